import { z } from 'zod';
import { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import { jsonOptionalText, jsonOptionalInteger } from './json-reader';
import { type MedicineDto, MedicineDtoMapper, MedicineEntityMapper, readMedicineEntry } from './medicine.dto';
import { presentMembers } from './present-members';

const schema = z.object({
  id: jsonOptionalText,
  amount: jsonOptionalInteger,
  perWhat: jsonOptionalInteger,
  durationOfUseType: jsonOptionalInteger,
  complications: jsonOptionalText,
});

/** Written with the medicine's id, read with the whole medicine. */
export type OtherMedicineDto = z.infer<typeof schema> & { readonly medicine?: MedicineDto };

export const OtherMedicineDto = Object.freeze({
  fromMap: (json: unknown): OtherMedicineDto => readMedicineEntry(schema, json, 'OtherMedicineDto'),
  /** Only the members that are present. */
  toMap: (d: OtherMedicineDto): Record<string, unknown> =>
    presentMembers({
      id: d.id,
      medicineId: d.medicine?.id,
      amount: d.amount,
      perWhat: d.perWhat,
      durationOfUseType: d.durationOfUseType,
      complications: d.complications,
    }),
});

export const OtherMedicineDtoMapper = Object.freeze({
  toEntity: (d: OtherMedicineDto): OtherMedicineEntity =>
    new OtherMedicineEntity({
      id: d.id,
      medicine: d.medicine && MedicineDtoMapper.mapToEntity(d.medicine),
      amount: d.amount,
      dateTimeUnitTypeId: d.perWhat,
      durationOfUseTypeId: d.durationOfUseType,
      complications: d.complications,
    }),
});

export const OtherMedicineEntityMapper = Object.freeze({
  toDto: (e: OtherMedicineEntity): OtherMedicineDto => ({
    id: e.id,
    medicine: e.medicine && MedicineEntityMapper.toDto(e.medicine),
    amount: e.amount,
    perWhat: e.dateTimeUnitTypeId,
    durationOfUseType: e.durationOfUseTypeId,
    complications: e.complications,
  }),
});
