import type { ResponseDto } from '@/core/data/dto/response.dto';
import { UserIngredientDto } from '@/core/data/dto/user-ingredient.dto';
import type { Empty } from '@/core/domain/entities/empty';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import { CatalogueRequests } from './catalogue-requests';
import { MainService } from './main.service';

export abstract class UserIngredientService {
  abstract getAll(param: GetIngredientListParam): Promise<ResponseDto<UserIngredientDto[]>>;
  abstract create(ingredient: UserIngredientDto): Promise<ResponseDto<Empty>>;
}

export class UserIngredientServiceImpl extends MainService implements UserIngredientService {
  override get urlString(): string {
    return `${super.urlString}/UserIngredient`;
  }

  getAll(param: GetIngredientListParam): Promise<ResponseDto<UserIngredientDto[]>> {
    return this.send(
      CatalogueRequests.list(param.toQuery(), 'required', UserIngredientDto.fromMap, 'UserIngredientDto list'),
    );
  }

  create(ingredient: UserIngredientDto): Promise<ResponseDto<Empty>> {
    return this.send(CatalogueRequests.create(UserIngredientDto.toMap(ingredient)));
  }
}
