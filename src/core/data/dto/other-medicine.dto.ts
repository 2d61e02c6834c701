/*
 * Builds the record, its reader and both mappers for one medicine kind from the shared
 * `medicineEntryDto` factory. The settings name the keys for unit and duration and add
 * `complications` as plain text.
 */
import { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import { type MedicineEntryDto, medicineEntryDto, plainText } from './medicine-entry.dto';

const entry = medicineEntryDto({
  record: 'OtherMedicineDto',
  unit: 'perWhat',
  duration: 'durationOfUseType',
  texts: { complications: plainText },
  entity: OtherMedicineEntity,
});

/**
 * The three keys repeat the factory settings above, so a renamed key has to change in both places.
 */
export type OtherMedicineDto = MedicineEntryDto<'perWhat', 'durationOfUseType', 'complications'>;
export const OtherMedicineDto = entry.Dto;
export const OtherMedicineDtoMapper = entry.DtoMapper;
export const OtherMedicineEntityMapper = entry.EntityMapper;
