import type { Empty } from '@/core/domain/entities/empty';
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { readList } from '@/core/data/dto/json-reader';
import { UserIngredientDto } from '@/core/data/dto/user-ingredient.dto';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';
import type { SecureStorageService } from './secure-storage.service';

export abstract class UserIngredientService {
  abstract getAll(param: GetIngredientListParam): Promise<ResponseDto<UserIngredientDto[]>>;
  abstract create(ingredient: UserIngredientDto): Promise<ResponseDto<Empty>>;
}

export class UserIngredientServiceImpl extends MainService implements UserIngredientService {
  constructor(
    secureStorageService: SecureStorageService,
    localizationService: LocalizationService,
    options?: MainServiceOptions,
  ) {
    super(localizationService, secureStorageService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/UserIngredient`;
  }

  getAll(param: GetIngredientListParam): Promise<ResponseDto<UserIngredientDto[]>> {
    return this.send({
      method: 'GET',
      path: '/All',
      query: param.toQuery(),
      token: 'required',
      message: 'strict',
      payload: fromData((data) => readList(data, UserIngredientDto.fromMap, 'UserIngredientDto list')),
    });
  }

  /** Not mapped: without a token the caller sees "You must auth the app.". */
  create(ingredient: UserIngredientDto): Promise<ResponseDto<Empty>> {
    return this.send({
      method: 'POST',
      body: UserIngredientDto.toMap(ingredient),
      token: 'required',
      message: 'strict',
      mapped: false,
    });
  }
}
