/*
 * Holds the ingredient picker's state: search text, chosen category, list status and selection. A
 * new state starts on grains with a loading list and an empty selection, built by the two helpers.
 */
import { IngredientType, IngredientTypeExtension } from '@/core/domain/entities/ingredient-type';
import { DefaultIngredientEntityExtension, IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { ListLoading, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import { defineRecord, field } from '@/core/utils/record';
import { ValueSet } from '@/core/utils/value-set';

/** A selection keyed by kind and id, whatever key the opener's set used. */
export const ingredientSet = (items: Iterable<IngredientEntity> = []): ValueSet<IngredientEntity> =>
  new ValueSet(IngredientEntity.identity, items);

export const loadingIngredients = (): ListStatus<IngredientEntity> => new ListLoading(DefaultIngredientEntityExtension.loading);

/**
 * The initial values are evaluated once, when the module loads, not anew for each state.
 */
export class IngredientPickerState extends defineRecord('IngredientPickerState', {
  /** The search text as typed. */
  search: field({ initial: '' }),
  selectedIngredientType: field<IngredientType>({ initial: IngredientType.grains, text: IngredientTypeExtension.text }),
  list: field<ListStatus<IngredientEntity>>({ initial: loadingIngredients() }),
  selectedIngredients: field<ValueSet<IngredientEntity>>({ initial: ingredientSet() }),
}) {}
