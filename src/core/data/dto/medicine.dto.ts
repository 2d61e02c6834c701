import { z } from 'zod';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineTypeMapper } from '@/core/domain/entities/medicine-type';
import { jsonText, readJson } from './json-reader';

const schema = z.object({ id: jsonText, name: jsonText, type: jsonText });

export class MedicineDto {
  constructor(
    readonly id: string,
    readonly name: string,
    /** A member name; absent for a medicine without a type. */
    readonly type: string | undefined,
  ) {}

  static fromJson(json: unknown): MedicineDto {
    const r = readJson(schema, json, 'MedicineDto');
    return new MedicineDto(r.id, r.name, r.type);
  }

  static listFromJson(json: unknown): MedicineDto[] {
    return readJson(z.array(z.unknown()), json, 'MedicineDto list').map(MedicineDto.fromJson);
  }

  static fromEntity(entity: MedicineEntity): MedicineDto {
    return new MedicineDto(entity.id, entity.name, entity.type);
  }

  /** Key order as the backend reads it; no type is JSON null. */
  toJson(): { id: string; name: string; type: string | null } {
    return { id: this.id, name: this.name, type: this.type ?? null };
  }

  toEntity(): MedicineEntity {
    return new MedicineEntity({ id: this.id, name: this.name, type: MedicineTypeMapper.mapFromString(this.type) });
  }
}
