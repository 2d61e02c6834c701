import { DefaultIngredientDto } from '@/core/data/dto/default-ingredient.dto';
import { readList } from '@/core/data/dto/json-reader';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';
import type { SecureStorageService } from './secure-storage.service';

export abstract class DefaultIngredientService {
  abstract getAll(param: GetIngredientListParam): Promise<ResponseDto<DefaultIngredientDto[]>>;
}

export class DefaultIngredientServiceImpl extends MainService implements DefaultIngredientService {
  constructor(
    secureStorageService: SecureStorageService,
    localizationService: LocalizationService,
    options?: MainServiceOptions,
  ) {
    super(localizationService, secureStorageService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/DefaultIngredient`;
  }

  /** Everyone's list: a signed-out user is asked without "Authorization". */
  getAll(param: GetIngredientListParam): Promise<ResponseDto<DefaultIngredientDto[]>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: param.toQuery(),
      token: 'ifStored',
      message: 'strict',
      payload: fromData((data) => readList(data, DefaultIngredientDto.fromMap, 'DefaultIngredientDto list')),
    });
  }
}
