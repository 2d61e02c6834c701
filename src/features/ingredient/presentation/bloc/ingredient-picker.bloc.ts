/*
 * Fits the general catalogue picker to ingredients. The state record renames the catalogue's type
 * and selection fields, and the bloc hands its base class lenses to reach them under the new
 * names. Events are the base picker's own, so the handling of a fetch, search or selection is
 * inherited rather than written here.
 */
import type { IngredientType } from '@/core/domain/entities/ingredient-type';
import type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import {
  CataloguePickerBloc,
  catalogueSet,
  pickerFields,
  type CatalogueListArgs,
  CataloguePickerEvent,
} from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.bloc';
import { fieldLens } from '@/core/utils/field-lens';
import { defineRecord } from '@/core/utils/record';
import { ingredientCatalogue } from './ingredient-catalogue';

const fields = pickerFields(ingredientCatalogue);

export class IngredientPickerState extends defineRecord('IngredientPickerState', {
  search: fields.search,
  selectedIngredientType: fields.type,
  list: fields.list,
  selectedIngredients: fields.selected,
}) {}

export type IngredientPickerEvent = CataloguePickerEvent<IngredientEntity, IngredientType>;
const { fetch, search, select, selectType } = CataloguePickerEvent;
/**
 * Giving selectType its type argument without calling it narrows the signature only; at run time
 * this is the same function under an ingredient name.
 */
export const IngredientPickerEvent = Object.freeze({ fetch, search, select, selectIngredientType: selectType<IngredientType> });

/** The ingredient picker: any number of ingredients, found by a search text and one category. */
export class IngredientPickerBloc extends CataloguePickerBloc<
  IngredientEntity,
  IngredientType,
  GetIngredientListParam,
  IngredientPickerState
> {
  constructor(selectedIngredients: Iterable<IngredientEntity>, ...lists: CatalogueListArgs<IngredientEntity, GetIngredientListParam>) {
    const state = new IngredientPickerState({ selectedIngredients: catalogueSet(ingredientCatalogue, selectedIngredients) });
    // The lens names must match the keys of the state record above; search and list keep their
    // catalogue names and get no lens.
    super(ingredientCatalogue, { type: fieldLens('selectedIngredientType'), selected: fieldLens('selectedIngredients') }, state, ...lists);
  }
}
