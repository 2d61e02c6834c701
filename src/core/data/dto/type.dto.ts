/*
 * Reads a lookup item whose label is a record of its own and maps both levels to entities.
 * `LabelDto` reads the label once `id` has passed, so a bad `id` is the fault reported.
 */
import { z } from 'zod';
import { TypeEntity } from '@/core/domain/entities/type.entity';
import { jsonInteger } from './json-reader';
import { LabelDto, LabelDtoMapper } from './label.dto';
import { nestedRecord, transferRecord } from './transfer-record';

/** A lookup item: an integer id and its label. */
export const TypeDto = transferRecord('TypeDto', { id: jsonInteger, label: nestedRecord(LabelDto) });
export type TypeDto = z.infer<typeof TypeDto.schema>;

export const TypeDtoMapper = Object.freeze({
  mapToEntity: (dto: TypeDto): TypeEntity => new TypeEntity(dto.id, LabelDtoMapper.mapToEntity(dto.label)),
});
