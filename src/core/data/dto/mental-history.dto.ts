import { z } from 'zod';
import { MentalHistoryEntity } from '@/core/domain/entities/mental-history.entity';
import { type MentalStatusEntity, MentalStatusEntityMapper } from '@/core/domain/entities/mental-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText, readJson } from './json-reader';

const schema = z.object({ date: jsonText, value: z.array(jsonText), hasSeizureHappened: z.boolean() });

export type MentalHistoryDto = z.infer<typeof schema>;

export const MentalHistoryDto = Object.freeze({
  fromMap: (json: unknown): MentalHistoryDto => readJson(schema, json, 'MentalHistoryDto'),
});

/** The moods named, in order; names of no member are left out. */
export const mentalStatusesNamed = (names: readonly string[]): MentalStatusEntity[] =>
  names.map(MentalStatusEntityMapper.mapFromString).filter((m): m is MentalStatusEntity => m !== undefined);

export const MentalHistoryDtoMapper = Object.freeze({
  mapToEntity: (dto: MentalHistoryDto): MentalHistoryEntity =>
    new MentalHistoryEntity(mentalStatusesNamed(dto.value), DateTime.parse(dto.date), dto.hasSeizureHappened),
});
