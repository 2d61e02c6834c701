import { z } from 'zod';
import { TypeEntity } from '@/core/domain/entities/type.entity';
import { jsonInteger, member, readJson } from './json-reader';
import { LabelDto, LabelDtoMapper } from './label.dto';

const schema = z.object({ id: jsonInteger, label: z.unknown() });

/** A lookup item: an integer id and its label. */
export interface TypeDto {
  readonly id: number;
  readonly label: LabelDto;
}

export const TypeDto = Object.freeze({
  fromMap: (json: unknown): TypeDto => {
    const r = readJson(schema, json, 'TypeDto');
    return { id: r.id, label: LabelDto.fromMap(member(json as Record<string, unknown>, 'label')) };
  },
});

export const TypeDtoMapper = Object.freeze({
  mapToEntity: (dto: TypeDto): TypeEntity => new TypeEntity(dto.id, LabelDtoMapper.mapToEntity(dto.label)),
});
