import { IngredientTypeExtension, type IngredientType } from '@/core/domain/entities/ingredient-type';
import type { UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { AddUserIngredientUseCase } from '@/core/domain/usecases/ingredient/add-user-ingredient.use-case';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AddCatalogueItemBloc } from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.bloc';
import {
  addCatalogueItemEvents,
  type AddCatalogueItemEvent,
} from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.event';
import { addItemFlags, canSaveItem } from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.state';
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
export const AddIngredientEvent = addCatalogueItemEvents<IngredientType, 'changeIngredientName', 'changeIngredientType'>(
  'AddIngredientEvent',
  { changeName: 'changeIngredientName', changeType: 'changeIngredientType' },
  IngredientTypeExtension.text,
);

/** The "New Ingredient" sheet: adds one ingredient of the user's own. */
export class AddIngredientBloc extends AddCatalogueItemBloc<IngredientType, UserIngredientEntity, AddIngredientState> {
  constructor(
    ingredientName: string,
    ingredientType: IngredientType,
    getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    addUserIngredientUseCase: AddUserIngredientUseCase,
    ports?: BlocPorts,
  ) {
    super(
      ingredientCatalogue,
      {
        name: fieldLens<AddIngredientState, string>('ingredientName'),
        type: fieldLens<AddIngredientState, IngredientType>('ingredientType'),
      },
      new AddIngredientState({ ingredientName, ingredientType }),
      getAuthorizationStatusUseCase,
      addUserIngredientUseCase,
      ports,
    );
  }
}
