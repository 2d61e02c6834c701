import { z } from 'zod';
import { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { jsonOptionalText, jsonOptionalInteger } from './json-reader';
import { type MedicineDto, MedicineDtoMapper, MedicineEntityMapper, readMedicineEntry } from './medicine.dto';
import { presentMembers } from './present-members';

const schema = z.object({
  id: jsonOptionalText,
  amount: jsonOptionalInteger,
  perWhatTypeId: jsonOptionalInteger,
  durationOfUseTypeId: jsonOptionalInteger,
  complications: jsonOptionalText,
});

/** Written with the medicine's id, read with the whole medicine. */
export type CurrentAntiepilepticMedicineDto = z.infer<typeof schema> & { readonly medicine?: MedicineDto };

export const CurrentAntiepilepticMedicineDto = Object.freeze({
  fromMap: (json: unknown): CurrentAntiepilepticMedicineDto =>
    readMedicineEntry(schema, json, 'CurrentAntiepilepticMedicineDto'),
  /** Only the members that are present. */
  toMap: (d: CurrentAntiepilepticMedicineDto): Record<string, unknown> =>
    presentMembers({
      id: d.id,
      medicineId: d.medicine?.id,
      amount: d.amount,
      perWhatTypeId: d.perWhatTypeId,
      durationOfUseTypeId: d.durationOfUseTypeId,
      complications: d.complications,
    }),
});

export const CurrentAntiepilepticMedicineDtoMapper = Object.freeze({
  toEntity: (d: CurrentAntiepilepticMedicineDto): CurrentAntiepilepticMedicineEntity =>
    new CurrentAntiepilepticMedicineEntity({
      id: d.id,
      medicine: d.medicine && MedicineDtoMapper.mapToEntity(d.medicine),
      amount: d.amount,
      dateTimeUnitTypeId: d.perWhatTypeId,
      durationOfUseTypeId: d.durationOfUseTypeId,
      complications: d.complications,
    }),
});

export const CurrentAntiepilepticMedicineEntityMapper = Object.freeze({
  toDto: (e: CurrentAntiepilepticMedicineEntity): CurrentAntiepilepticMedicineDto => ({
    id: e.id,
    medicine: e.medicine && MedicineEntityMapper.toDto(e.medicine),
    amount: e.amount,
    perWhatTypeId: e.dateTimeUnitTypeId,
    durationOfUseTypeId: e.durationOfUseTypeId,
    complications: e.complications,
  }),
});
