import { z } from 'zod';
import { DrugConsumptionEntity } from '@/core/domain/entities/drug-consumption.entity';
import { jsonOptionalText, jsonOptionalInteger, readJson } from './json-reader';

const schema = z.object({
  id: jsonOptionalText,
  drugTypeId: jsonOptionalInteger,
  dailyAmount: jsonOptionalInteger,
  drugConsumptionDuration: jsonOptionalInteger,
  dateTimeUnitTypeId: jsonOptionalInteger,
});

export type DrugConsumptionDto = z.infer<typeof schema>;

export const DrugConsumptionDto = Object.freeze({
  fromMap: (json: unknown): DrugConsumptionDto => readJson(schema, json, 'DrugConsumptionDto'),
  /** All five members, absent ones as null. */
  toMap: (d: DrugConsumptionDto): Record<string, unknown> => ({
    id: d.id ?? null,
    drugTypeId: d.drugTypeId ?? null,
    dailyAmount: d.dailyAmount ?? null,
    drugConsumptionDuration: d.drugConsumptionDuration ?? null,
    dateTimeUnitTypeId: d.dateTimeUnitTypeId ?? null,
  }),
});

export const DrugConsumptionDtoMapper = Object.freeze({
  toEntity: (d: DrugConsumptionDto): DrugConsumptionEntity =>
    new DrugConsumptionEntity({
      id: d.id,
      drugTypeId: d.drugTypeId,
      dailyAmount: d.dailyAmount,
      drugConsumptionDuration: d.drugConsumptionDuration,
      durationOfUseTypeId: d.dateTimeUnitTypeId,
    }),
});

export const DrugConsumptionEntityMapper = Object.freeze({
  toDto: (e: DrugConsumptionEntity): DrugConsumptionDto => ({
    id: e.id,
    drugTypeId: e.drugTypeId,
    dailyAmount: e.dailyAmount,
    drugConsumptionDuration: e.drugConsumptionDuration,
    dateTimeUnitTypeId: e.durationOfUseTypeId,
  }),
});
