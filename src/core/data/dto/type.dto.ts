import { z } from 'zod';
import { TypeEntity } from '@/core/domain/entities/type.entity';
import { member, readJson } from './json-reader';
import { LabelDto } from './label.dto';

const schema = z.object({ id: z.number().refine(Number.isInteger, 'must be an integer'), label: z.unknown() });

/** A lookup item: an integer id and its label. */
export class TypeDto {
  constructor(
    readonly id: number,
    readonly label: LabelDto,
  ) {}

  static fromJson(json: unknown): TypeDto {
    const r = readJson(schema, json, 'TypeDto');
    return new TypeDto(r.id, LabelDto.fromJson(member(json as Record<string, unknown>, 'label')));
  }

  /** The reply's "data", which must be a list of lookup items. */
  static listFromJson(json: unknown): TypeDto[] {
    return readJson(z.array(z.unknown()), json, 'TypeDto list').map(TypeDto.fromJson);
  }

  toEntity(): TypeEntity {
    return new TypeEntity(this.id, this.label.toEntity());
  }
}
