import { z } from 'zod';
import { FamilyDiseaseHistoryEntity } from '@/core/domain/entities/family-disease-history.entity';
import { jsonOptionalText, jsonOptionalInteger, jsonText, readJson } from './json-reader';

const schema = z.object({
  id: jsonOptionalText,
  familyDiseaseHistoryTypeId: jsonOptionalInteger,
  name: jsonText,
  relationship: jsonText,
});

export type FamilyDiseaseHistoryDto = z.infer<typeof schema>;

export const FamilyDiseaseHistoryDto = Object.freeze({
  /** "name" and "relationship" are required texts. */
  fromMap: (json: unknown): FamilyDiseaseHistoryDto => readJson(schema, json, 'FamilyDiseaseHistoryDto'),
  /** "id" only when present; the other three always. */
  toMap: (d: FamilyDiseaseHistoryDto): Record<string, unknown> => ({
    ...(d.id === undefined ? {} : { id: d.id }),
    familyDiseaseHistoryTypeId: d.familyDiseaseHistoryTypeId ?? null,
    name: d.name,
    relationship: d.relationship,
  }),
});

export const FamilyDiseaseHistoryDtoMapper = Object.freeze({
  toEntity: (d: FamilyDiseaseHistoryDto): FamilyDiseaseHistoryEntity =>
    new FamilyDiseaseHistoryEntity({
      id: d.id,
      typeId: d.familyDiseaseHistoryTypeId,
      name: d.name,
      relationship: d.relationship,
    }),
});

export const FamilyDiseaseHistoryEntityMapper = Object.freeze({
  toDto: (e: FamilyDiseaseHistoryEntity): FamilyDiseaseHistoryDto => ({
    id: e.id,
    familyDiseaseHistoryTypeId: e.typeId,
    name: e.name,
    relationship: e.relationship,
  }),
});
