import { IngredientTypeExtension, type IngredientType } from '@/core/domain/entities/ingredient-type';
import type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { GetDefaultIngredientListUseCase } from '@/core/domain/usecases/ingredient/get-default-ingredient-list.use-case';
import type { GetUserIngredientListUseCase } from '@/core/domain/usecases/ingredient/get-user-ingredient-list.use-case';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { CataloguePickerBloc } from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.bloc';
import {
  cataloguePickerEvents,
  type CataloguePickerEvent,
} from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.event';
import { catalogueSet, pickerFields } from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.state';
import { fieldLens } from '@/core/utils/field-lens';
import { defineRecord } from '@/core/utils/record';
import type { ValueSet } from '@/core/utils/value-set';
import { ingredientCatalogue } from './ingredient-catalogue';

const fields = pickerFields(ingredientCatalogue);

export class IngredientPickerState extends defineRecord('IngredientPickerState', {
  search: fields.search,
  selectedIngredientType: fields.type,
  list: fields.list,
  selectedIngredients: fields.selected,
}) {}

export type IngredientPickerEvent = CataloguePickerEvent<IngredientEntity, IngredientType>;
export const IngredientPickerEvent = cataloguePickerEvents<IngredientEntity, IngredientType, 'selectIngredientType'>(
  'IngredientPickerEvent',
  'selectIngredientType',
  IngredientTypeExtension.text,
);

/** The ingredient picker: any number of ingredients, found by a search text and one category. */
export class IngredientPickerBloc extends CataloguePickerBloc<
  IngredientEntity,
  IngredientType,
  GetIngredientListParam,
  IngredientPickerState
> {
  constructor(
    selectedIngredients: Iterable<IngredientEntity>,
    getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    getDefaultIngredientListUseCase: GetDefaultIngredientListUseCase,
    getUserIngredientListUseCase: GetUserIngredientListUseCase,
    ports?: BlocPorts,
  ) {
    super(
      ingredientCatalogue,
      {
        type: fieldLens<IngredientPickerState, IngredientType>('selectedIngredientType'),
        selected: fieldLens<IngredientPickerState, ValueSet<IngredientEntity>>('selectedIngredients'),
      },
      new IngredientPickerState({ selectedIngredients: catalogueSet(ingredientCatalogue, selectedIngredients) }),
      {
        getAuthorizationStatusUseCase,
        getDefaultListUseCase: getDefaultIngredientListUseCase,
        getUserListUseCase: getUserIngredientListUseCase,
      },
      ports,
    );
  }
}
