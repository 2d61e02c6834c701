/*
 * Describes ingredients to the shared catalogue code: how to identify one, which placeholders and
 * first type to use, and how to build a query or a new item. AddIngredientBloc hands it to its
 * base class.
 */
import { IngredientType, IngredientTypeExtension } from '@/core/domain/entities/ingredient-type';
import { DefaultIngredientEntityExtension, IngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import type { CatalogueKind } from '@/core/presentation/bloc/catalogue-picker/catalogue-kind';

/** The ingredients, as their picker and its sheet see them. */
export const ingredientCatalogue = Object.freeze<
  CatalogueKind<IngredientEntity, IngredientType, GetIngredientListParam, UserIngredientEntity>
>({
  // One choice per kind and id.
  identity: IngredientEntity.identity,
  placeholders: () => DefaultIngredientEntityExtension.loading,
  initialType: IngredientType.grains,
  typeText: IngredientTypeExtension.text,
  // The param takes a list of types, so the single chosen one is wrapped.
  query: (search, type) => new GetIngredientListParam(search, [type]),
  newItem: (name, type) => new UserIngredientEntity('', name, type),
});
