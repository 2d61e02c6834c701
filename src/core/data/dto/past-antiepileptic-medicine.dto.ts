import { z } from 'zod';
import { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import { DateTime } from '@/core/utils/date-time';
import { jsonOptionalText, jsonOptionalInteger } from './json-reader';
import { type MedicineDto, MedicineDtoMapper, MedicineEntityMapper, readMedicineEntry } from './medicine.dto';
import { presentMembers } from './present-members';

const schema = z.object({
  id: jsonOptionalText,
  amount: jsonOptionalInteger,
  perWhat: jsonOptionalInteger,
  durationOfUseTypeId: jsonOptionalInteger,
  stopDate: jsonOptionalText,
  stopReason: jsonOptionalText,
});

/** Written with the medicine's id, read with the whole medicine. */
export type PastAntiepilepticMedicineDto = z.infer<typeof schema> & { readonly medicine?: MedicineDto };

export const PastAntiepilepticMedicineDto = Object.freeze({
  fromMap: (json: unknown): PastAntiepilepticMedicineDto =>
    readMedicineEntry(schema, json, 'PastAntiepilepticMedicineDto'),
  /** Only the members that are present. */
  toMap: (d: PastAntiepilepticMedicineDto): Record<string, unknown> =>
    presentMembers({
      id: d.id,
      medicineId: d.medicine?.id,
      amount: d.amount,
      perWhat: d.perWhat,
      durationOfUseTypeId: d.durationOfUseTypeId,
      stopDate: d.stopDate,
      stopReason: d.stopReason,
    }),
});

export const PastAntiepilepticMedicineDtoMapper = Object.freeze({
  /** The stop date as parsed (no move to local time); one that does not parse is absent. */
  toEntity: (d: PastAntiepilepticMedicineDto): PastAntiepilepticMedicineEntity =>
    new PastAntiepilepticMedicineEntity({
      id: d.id,
      medicine: d.medicine && MedicineDtoMapper.mapToEntity(d.medicine),
      amount: d.amount,
      dateTimeUnitTypeId: d.perWhat,
      durationOfUseTypeId: d.durationOfUseTypeId,
      stopDate: d.stopDate === undefined ? undefined : DateTime.tryParse(d.stopDate),
      stopReason: d.stopReason,
    }),
});

export const PastAntiepilepticMedicineEntityMapper = Object.freeze({
  toDto: (e: PastAntiepilepticMedicineEntity): PastAntiepilepticMedicineDto => ({
    id: e.id,
    medicine: e.medicine && MedicineEntityMapper.toDto(e.medicine),
    amount: e.amount,
    perWhat: e.dateTimeUnitTypeId,
    durationOfUseTypeId: e.durationOfUseTypeId,
    stopDate: e.stopDate?.toIso8601String(),
    stopReason: e.stopReason,
  }),
});
