import type { CountedPage } from '@/core/presentation/paging/handle-page-request';

export interface FakeRow {
  readonly id: number;
  readonly title: string;
}

export interface FakePageSourceOptions {
  /** The total the source reports. */
  readonly count: number;
  /** The rows it really has (default: `count`). */
  readonly delivered?: number;
  /** Pages that fail on their first request. */
  readonly failOnce?: readonly number[];
  readonly delayMs?: number;
}

/** A backend stand-in for paged lists: pages of 15 out of `delivered` rows, reporting `count`. */
export function fakePageSource({ count, delivered = count, failOnce = [], delayMs = 150 }: FakePageSourceOptions) {
  const failing = new Set(failOnce);
  const requested: number[] = [];
  const load = async (page: number): Promise<CountedPage<FakeRow>> => {
    requested.push(page);
    await new Promise((r) => setTimeout(r, delayMs));
    if (failing.delete(page)) throw new Error(`Page ${page} failed`);
    const from = (page - 1) * 15;
    const size = Math.max(0, Math.min(15, delivered - from));
    return { count, list: Array.from({ length: size }, (_, i) => ({ id: from + i + 1, title: `Row ${from + i + 1}` })) };
  };
  return { load, requested };
}
