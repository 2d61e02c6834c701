import { z } from 'zod';
import { UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { IngredientTypeMapper } from '@/core/domain/entities/ingredient-type';
import { jsonText, readJson } from './json-reader';

const schema = z.object({ id: jsonText, name: jsonText, type: jsonText });

export class UserIngredientDto {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly type: string | undefined,
  ) {}

  static fromJson(json: unknown): UserIngredientDto {
    const r = readJson(schema, json, 'UserIngredientDto');
    return new UserIngredientDto(r.id, r.name, r.type);
  }

  static listFromJson(json: unknown): UserIngredientDto[] {
    return readJson(z.array(z.unknown()), json, 'UserIngredientDto list').map(UserIngredientDto.fromJson);
  }

  static fromEntity(entity: UserIngredientEntity): UserIngredientDto {
    return new UserIngredientDto(entity.id, entity.name, entity.type);
  }

  /** Key order as the backend reads it; no type is JSON null. */
  toJson(): { id: string; name: string; type: string | null } {
    return { id: this.id, name: this.name, type: this.type ?? null };
  }

  toEntity(): UserIngredientEntity {
    return new UserIngredientEntity(this.id, this.name, IngredientTypeMapper.mapFromString(this.type));
  }
}
