/*
 * Carries one drug consumption record between JSON and its entity. Both mappers copy the members
 * by spread and differ from a plain copy in one renamed id.
 */
import { z } from 'zod';
import { DrugConsumptionEntity } from '@/core/domain/entities/drug-consumption.entity';
import { jsonOptionalText, jsonOptionalInteger } from './json-reader';
import { transferRecord } from './transfer-record';

/** All five members are written, absent ones as null. */
export const DrugConsumptionDto = transferRecord('DrugConsumptionDto', {
  id: jsonOptionalText,
  drugTypeId: jsonOptionalInteger,
  dailyAmount: jsonOptionalInteger,
  drugConsumptionDuration: jsonOptionalInteger,
  dateTimeUnitTypeId: jsonOptionalInteger,
});
export type DrugConsumptionDto = z.infer<typeof DrugConsumptionDto.schema>;

export const DrugConsumptionDtoMapper = Object.freeze({
  // The wire's `dateTimeUnitTypeId` is the entity's `durationOfUseTypeId`; an absent value stays
  // undefined.
  toEntity: (d: DrugConsumptionDto): DrugConsumptionEntity =>
    new DrugConsumptionEntity({ ...d, durationOfUseTypeId: d.dateTimeUnitTypeId }),
});

export const DrugConsumptionEntityMapper = Object.freeze({
  // The same renaming backwards; without it the unit would be missing from the written record.
  toDto: (e: DrugConsumptionEntity): DrugConsumptionDto => ({ ...e, dateTimeUnitTypeId: e.durationOfUseTypeId }),
});
