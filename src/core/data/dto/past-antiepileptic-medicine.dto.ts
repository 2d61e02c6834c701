/*
 * Sets up the shared medicine-entry factory for a kind that also carries a stop date and a stop
 * reason. The reason stays plain text, while the date is a `DateTime` in the entity and ISO text
 * in the record.
 */
import { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import { DateTime } from '@/core/utils/date-time';
import { type EntryText, type MedicineEntryDto, medicineEntryDto, plainText } from './medicine-entry.dto';

/** The stop date as parsed (no move to local time); one that does not parse is absent. */
const stopDate: EntryText<DateTime> = { toEntity: DateTime.tryParse, toDto: (d) => d.toIso8601String() };

const entry = medicineEntryDto({
  record: 'PastAntiepilepticMedicineDto',
  unit: 'perWhat',
  duration: 'durationOfUseTypeId',
  texts: { stopDate, stopReason: plainText },
  entity: PastAntiepilepticMedicineEntity,
});

/**
 * Key names must agree with the settings above; here the duration goes under
 * `durationOfUseTypeId`.
 */
export type PastAntiepilepticMedicineDto = MedicineEntryDto<'perWhat', 'durationOfUseTypeId', 'stopDate' | 'stopReason'>;
export const PastAntiepilepticMedicineDto = entry.Dto;
export const PastAntiepilepticMedicineDtoMapper = entry.DtoMapper;
export const PastAntiepilepticMedicineEntityMapper = entry.EntityMapper;
