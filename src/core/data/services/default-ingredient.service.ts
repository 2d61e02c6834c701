/*
 * Offers the default ingredient catalogue by describing its request; the inherited getAll sends it
 * with the filter it is given.
 */
import { DefaultIngredientDto } from '@/core/data/dto/default-ingredient.dto';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import { catalogueList, CatalogueService, CatalogueServiceImpl } from './catalogue.service';

export abstract class DefaultIngredientService extends CatalogueService<GetIngredientListParam, DefaultIngredientDto> {}

/** Everyone's list: a signed-out user is asked without "Authorization". */
export class DefaultIngredientServiceImpl
  extends CatalogueServiceImpl<GetIngredientListParam, DefaultIngredientDto>
  implements DefaultIngredientService
{
  /**
   * The filter isn't fixed here: catalogueList calls the parameter's toQuery for each request, and
   * fromMap reads the items one by one.
   */
  protected readonly list = catalogueList(
    '/DefaultIngredient',
    'ifStored',
    DefaultIngredientDto.fromMap,
    'DefaultIngredientDto list',
  );
}
