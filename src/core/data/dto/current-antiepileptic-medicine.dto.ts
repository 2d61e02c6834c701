/*
 * Binds the shared medicine entry builder to this record's field names, extra text and entity,
 * then exports the decoder and mappers it returns.
 */
import { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { type MedicineEntryDto, medicineEntryDto, plainText } from './medicine-entry.dto';

const entry = medicineEntryDto({
  record: 'CurrentAntiepilepticMedicineDto',
  unit: 'perWhatTypeId',
  duration: 'durationOfUseTypeId',
  texts: { complications: plainText },
  entity: CurrentAntiepilepticMedicineEntity,
});

/**
 * These key names repeat the ones given to the builder above and must change together with them.
 */
export type CurrentAntiepilepticMedicineDto = MedicineEntryDto<'perWhatTypeId', 'durationOfUseTypeId', 'complications'>;
export const CurrentAntiepilepticMedicineDto = entry.Dto;
export const CurrentAntiepilepticMedicineDtoMapper = entry.DtoMapper;
export const CurrentAntiepilepticMedicineEntityMapper = entry.EntityMapper;
