/*
 * Fits the shared add-item bloc to ingredients. It supplies the catalogue description, two lenses
 * for the state fields that hold the name and the type, and a first state made from the
 * constructor's values. The events are the shared ones under ingredient names, and their handling,
 * saving included, is inherited.
 */
import { IngredientTypeExtension, type IngredientType } from '@/core/domain/entities/ingredient-type';
import type { UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import {
  AddCatalogueItemBloc,
  addItemFlags,
  canSaveItem,
  AddCatalogueItemEvent,
  type AddItemArgs,
} from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.bloc';
import { fieldLens } from '@/core/utils/field-lens';
import { defineRecord, field } from '@/core/utils/record';
import { ingredientCatalogue } from './ingredient-catalogue';

export class AddIngredientState extends defineRecord('AddIngredientState', {
  ingredientName: field<string>(),
  ingredientType: field<IngredientType>({ text: IngredientTypeExtension.text }),
  ...addItemFlags,
}) {
  get canSave(): boolean {
    return canSaveItem(this.ingredientName, this.isLoading);
  }
}

export type AddIngredientEvent = AddCatalogueItemEvent<IngredientType>;
const { changeName, changeType, save } = AddCatalogueItemEvent;
/**
 * changeIngredientName is the same function as changeName; changeType is only fixed to
 * IngredientType.
 */
export const AddIngredientEvent = Object.freeze({ changeIngredientName: changeName, changeIngredientType: changeType<IngredientType>, save });

/** The "New Ingredient" sheet: adds one ingredient of the user's own. */
export class AddIngredientBloc extends AddCatalogueItemBloc<IngredientType, UserIngredientEntity, AddIngredientState> {
  constructor(ingredientName: string, ingredientType: IngredientType, ...args: AddItemArgs<UserIngredientEntity>) {
    const state = new AddIngredientState({ ingredientName, ingredientType });
    // The lens names must match the field names of AddIngredientState, or the base would work on
    // the wrong fields.
    super(ingredientCatalogue, { name: fieldLens('ingredientName'), type: fieldLens('ingredientType') }, state, ...args);
  }
}
