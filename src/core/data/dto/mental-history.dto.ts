/*
 * Reads one day's moods with its date and seizure flag, and builds the history entity. The schema
 * accepts any mood text; unknown names are dropped later, while mapping.
 */
import { z } from 'zod';
import { MentalHistoryEntity } from '@/core/domain/entities/mental-history.entity';
import { type MentalStatusEntity, MentalStatusEntityMapper } from '@/core/domain/entities/mental-status.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

export const MentalHistoryDto = transferRecord('MentalHistoryDto', {
  date: jsonText,
  value: z.array(jsonText),
  hasSeizureHappened: z.boolean(),
});
export type MentalHistoryDto = z.infer<typeof MentalHistoryDto.schema>;

/** The moods named, in order; names of no member are left out. */
export const mentalStatusesNamed = (names: readonly string[]): MentalStatusEntity[] =>
  names.map(MentalStatusEntityMapper.mapFromString).filter((m): m is MentalStatusEntity => m !== undefined);

export const MentalHistoryDtoMapper = Object.freeze({
  // If one of three names is unknown, the entity gets the other two in their order; an empty list
  // gives no moods. The date is not optional: a text that does not parse fails the mapping.
  mapToEntity: (dto: MentalHistoryDto): MentalHistoryEntity =>
    new MentalHistoryEntity(mentalStatusesNamed(dto.value), DateTime.parse(dto.date), dto.hasSeizureHappened),
});
