/*
 * Carries a user's own ingredient both ways between JSON and entity. The type is a member name in
 * the record and is looked up by `IngredientTypeMapper` on the way in; on the way out the entity's
 * value is used as it is.
 */
import { z } from 'zod';
import { UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { IngredientTypeMapper } from '@/core/domain/entities/ingredient-type';
import { jsonMemberName, jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

/** Three required texts, written in this order (the key order the backend reads). */
export const UserIngredientDto = transferRecord('UserIngredientDto', {
  id: jsonText,
  name: jsonText,
  type: jsonMemberName,
});
export type UserIngredientDto = z.infer<typeof UserIngredientDto.schema>;

export const UserIngredientDtoMapper = Object.freeze({
  mapToEntity: (dto: UserIngredientDto): UserIngredientEntity =>
    new UserIngredientEntity(dto.id, dto.name, IngredientTypeMapper.mapFromString(dto.type)),
});

/**
 * The key order of the written map comes from the record's declaration, not from this literal.
 */
export const UserIngredientEntityMapper = Object.freeze({
  toDto: (e: UserIngredientEntity): UserIngredientDto => ({ id: e.id, name: e.name, type: e.type }),
});
