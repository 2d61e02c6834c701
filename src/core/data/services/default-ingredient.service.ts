import { DefaultIngredientDto } from '@/core/data/dto/default-ingredient.dto';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import { CatalogueRequests } from './catalogue-requests';
import { MainService } from './main.service';

export abstract class DefaultIngredientService {
  abstract getAll(param: GetIngredientListParam): Promise<ResponseDto<DefaultIngredientDto[]>>;
}

export class DefaultIngredientServiceImpl extends MainService implements DefaultIngredientService {
  override get urlString(): string {
    return `${super.urlString}/DefaultIngredient`;
  }

  /** Everyone's list: a signed-out user is asked without "Authorization". */
  getAll(param: GetIngredientListParam): Promise<ResponseDto<DefaultIngredientDto[]>> {
    return this.send(
      CatalogueRequests.list(param.toQuery(), 'ifStored', DefaultIngredientDto.fromMap, 'DefaultIngredientDto list'),
    );
  }
}
