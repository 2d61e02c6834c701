/*
 * Carries a medicine between JSON and its entity, translating the type between its wire name and
 * the domain's medicine type.
 */
import { z } from 'zod';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineTypeMapper } from '@/core/domain/entities/medicine-type';
import { jsonMemberName, jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

/** Three required texts, written in this order (the key order the backend reads). */
export const MedicineDto = transferRecord('MedicineDto', { id: jsonText, name: jsonText, type: jsonMemberName });
export type MedicineDto = z.infer<typeof MedicineDto.schema>;

export const MedicineDtoMapper = Object.freeze({
  // The type's name is looked up here, not in the schema, so the schema accepts any text as a
  // type.
  mapToEntity: (dto: MedicineDto): MedicineEntity =>
    new MedicineEntity({ id: dto.id, name: dto.name, type: MedicineTypeMapper.mapFromString(dto.type) }),
});

export const MedicineEntityMapper = Object.freeze({
  // Picks the three members by name, so nothing else the entity holds gets into the record.
  toDto: (e: MedicineEntity): MedicineDto => ({ id: e.id, name: e.name, type: e.type }),
});
