import { z } from 'zod';
import { readJson } from '@/core/data/dto/json-reader';

const envelope = z.object({ list: z.array(z.unknown()) });

/** A chart reply's "data": an object whose "list" holds the points, each read by `readPoint`. */
export function readChartPoints<T>(data: unknown, readPoint: (json: unknown) => T, record: string): T[] {
  return readJson(envelope, data, record).list.map(readPoint);
}
