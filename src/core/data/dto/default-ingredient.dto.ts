import { z } from 'zod';
import { DefaultIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { IngredientTypeMapper } from '@/core/domain/entities/ingredient-type';
import { jsonText, member, readJson } from './json-reader';
import { LabelDto } from './label.dto';

const schema = z.object({ id: jsonText, label: z.unknown(), type: jsonText });

export class DefaultIngredientDto {
  constructor(
    readonly id: string,
    readonly label: LabelDto,
    readonly type: string | undefined,
  ) {}

  static fromJson(json: unknown): DefaultIngredientDto {
    const r = readJson(schema, json, 'DefaultIngredientDto');
    return new DefaultIngredientDto(r.id, LabelDto.fromJson(member(json as Record<string, unknown>, 'label')), r.type);
  }

  static listFromJson(json: unknown): DefaultIngredientDto[] {
    return readJson(z.array(z.unknown()), json, 'DefaultIngredientDto list').map(DefaultIngredientDto.fromJson);
  }

  /** The label is not sent back: it goes out empty. */
  static fromEntity(entity: DefaultIngredientEntity): DefaultIngredientDto {
    return new DefaultIngredientDto(entity.id, new LabelDto([], []), entity.type);
  }

  toEntity(): DefaultIngredientEntity {
    return new DefaultIngredientEntity(this.id, this.label.toEntity(), IngredientTypeMapper.mapFromString(this.type));
  }
}
