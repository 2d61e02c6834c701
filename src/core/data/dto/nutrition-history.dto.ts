/*
 * Reads one day's nutrition, in which the user's own and the default ingredients arrive as
 * separate lists, and joins them into a single list for the history entity. Both lists, the date
 * and the flag are required, so a day without foods has to send empty lists.
 */
import { z } from 'zod';
import { NutritionHistoryEntity } from '@/core/domain/entities/nutrition-history.entity';
import { DateTime } from '@/core/utils/date-time';
import { DefaultIngredientDto, DefaultIngredientDtoMapper } from './default-ingredient.dto';
import { jsonText } from './json-reader';
import { nestedRecords, transferRecord } from './transfer-record';
import { UserIngredientDto, UserIngredientDtoMapper } from './user-ingredient.dto';

export const NutritionHistoryDto = transferRecord('NutritionHistoryDto', {
  userIngredients: nestedRecords(UserIngredientDto),
  defaultIngredients: nestedRecords(DefaultIngredientDto),
  date: jsonText,
  hasSeizureHappened: z.boolean(),
});
export type NutritionHistoryDto = z.infer<typeof NutritionHistoryDto.schema>;

/**
 * User ingredients A and B with default ingredient C give [A, B, C]. A date that does not parse
 * fails the mapping.
 */
export const NutritionHistoryDtoMapper = Object.freeze({
  /** The user's own ingredients first, then the default ones, each in reply order. */
  mapToEntity: (dto: NutritionHistoryDto): NutritionHistoryEntity =>
    new NutritionHistoryEntity(
      [
        ...dto.userIngredients.map(UserIngredientDtoMapper.mapToEntity),
        ...dto.defaultIngredients.map(DefaultIngredientDtoMapper.mapToEntity),
      ],
      DateTime.parse(dto.date),
      dto.hasSeizureHappened,
    ),
});
