/*
 * Carries one family disease record between JSON and its entity, renaming the type id on the way
 * in and back again on the way out. The mappers do no checking of their own, as the schema has
 * already refused a record without its required texts.
 */
import { z } from 'zod';
import { FamilyDiseaseHistoryEntity } from '@/core/domain/entities/family-disease-history.entity';
import { jsonOptionalText, jsonOptionalInteger, jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

/** "name" and "relationship" are required texts; "id" is written only when present, the other three always. */
export const FamilyDiseaseHistoryDto = transferRecord(
  'FamilyDiseaseHistoryDto',
  {
    id: jsonOptionalText,
    familyDiseaseHistoryTypeId: jsonOptionalInteger,
    name: jsonText,
    relationship: jsonText,
  },
  { absent: 'omit', write: { familyDiseaseHistoryTypeId: (id) => id ?? null } },
);
export type FamilyDiseaseHistoryDto = z.infer<typeof FamilyDiseaseHistoryDto.schema>;

export const FamilyDiseaseHistoryDtoMapper = Object.freeze({
  // `familyDiseaseHistoryTypeId` 3 becomes `typeId` 3; an absent one stays undefined.
  toEntity: (d: FamilyDiseaseHistoryDto): FamilyDiseaseHistoryEntity =>
    new FamilyDiseaseHistoryEntity({ ...d, typeId: d.familyDiseaseHistoryTypeId }),
});

export const FamilyDiseaseHistoryEntityMapper = Object.freeze({
  // Restores the wire name, under which the writer turns an absent id into null.
  toDto: (e: FamilyDiseaseHistoryEntity): FamilyDiseaseHistoryDto => ({ ...e, familyDiseaseHistoryTypeId: e.typeId }),
});
