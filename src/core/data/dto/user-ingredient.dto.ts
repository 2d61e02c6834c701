import { z } from 'zod';
import { UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { IngredientTypeMapper } from '@/core/domain/entities/ingredient-type';
import { jsonText, readJson } from './json-reader';

const schema = z.object({ id: jsonText, name: jsonText, type: jsonText });

export interface UserIngredientDto {
  readonly id: string;
  readonly name: string;
  /** A member name; absent for an ingredient without a type. */
  readonly type?: string;
}

export const UserIngredientDto = Object.freeze({
  fromMap: (json: unknown): UserIngredientDto => readJson(schema, json, 'UserIngredientDto'),
  /** Key order as the backend reads it; no type is JSON null. */
  toMap: (dto: UserIngredientDto): { id: string; name: string; type: string | null } => ({
    id: dto.id,
    name: dto.name,
    type: dto.type ?? null,
  }),
});

export const UserIngredientDtoMapper = Object.freeze({
  mapToEntity: (dto: UserIngredientDto): UserIngredientEntity =>
    new UserIngredientEntity(dto.id, dto.name, IngredientTypeMapper.mapFromString(dto.type)),
});

export const UserIngredientEntityMapper = Object.freeze({
  toDto: (e: UserIngredientEntity): UserIngredientDto => ({ id: e.id, name: e.name, type: e.type }),
});
