/*
 * Lists the user's own ingredients and adds new ones. Listing is inherited and driven by the
 * `list` description, while `create` is added here on top of the shared `postItem`.
 */
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { UserIngredientDto } from '@/core/data/dto/user-ingredient.dto';
import type { Empty } from '@/core/domain/entities/empty';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import { catalogueList, CatalogueService, CatalogueServiceImpl } from './catalogue.service';

export abstract class UserIngredientService extends CatalogueService<GetIngredientListParam, UserIngredientDto> {
  abstract create(ingredient: UserIngredientDto): Promise<ResponseDto<Empty>>;
}

export class UserIngredientServiceImpl
  extends CatalogueServiceImpl<GetIngredientListParam, UserIngredientDto>
  implements UserIngredientService
{
  protected readonly list = catalogueList('/UserIngredient', 'required', UserIngredientDto.fromMap, 'UserIngredientDto list');

  /**
   * Passes no payload reader, as the result is `Empty` and the caller gets no id back.
   */
  create(ingredient: UserIngredientDto): Promise<ResponseDto<Empty>> {
    return this.postItem(UserIngredientDto.toMap(ingredient));
  }
}
