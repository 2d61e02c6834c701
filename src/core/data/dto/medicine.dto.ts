import { z } from 'zod';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineTypeMapper } from '@/core/domain/entities/medicine-type';
import { jsonText, member, readJson } from './json-reader';

const schema = z.object({ id: jsonText, name: jsonText, type: jsonText });

export interface MedicineDto {
  readonly id: string;
  readonly name: string;
  /** A member name; absent for a medicine without a type. */
  readonly type?: string;
}

export const MedicineDto = Object.freeze({
  fromMap: (json: unknown): MedicineDto => readJson(schema, json, 'MedicineDto'),
  /** Key order as the backend reads it; no type is JSON null. */
  toMap: (dto: MedicineDto): { id: string; name: string; type: string | null } => ({
    id: dto.id,
    name: dto.name,
    type: dto.type ?? null,
  }),
});

export const MedicineDtoMapper = Object.freeze({
  mapToEntity: (dto: MedicineDto): MedicineEntity =>
    new MedicineEntity({ id: dto.id, name: dto.name, type: MedicineTypeMapper.mapFromString(dto.type) }),
});

export const MedicineEntityMapper = Object.freeze({
  toDto: (e: MedicineEntity): MedicineDto => ({ id: e.id, name: e.name, type: e.type }),
});

/**
 * A medicine entry of the medical history with its nested "medicine", which is required:
 * an entry without it fails the whole read.
 */
export function readMedicineEntry<T extends object>(
  schema: z.ZodType<T>,
  json: unknown,
  record: string,
): T & { readonly medicine: MedicineDto } {
  const r = readJson(schema, json, record);
  return { ...r, medicine: MedicineDto.fromMap(member(json as Record<string, unknown>, 'medicine')) };
}
