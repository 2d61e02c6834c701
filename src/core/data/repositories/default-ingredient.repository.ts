import { DefaultIngredientDtoMapper } from '@/core/data/dto/default-ingredient.dto';
import type { DefaultIngredientService } from '@/core/data/services/default-ingredient.service';
import type { DefaultIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { DefaultIngredientRepository } from '@/core/domain/repositories/default-ingredient.repository';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';

export class DefaultIngredientRepositoryImpl implements DefaultIngredientRepository {
  constructor(private readonly defaultIngredientService: DefaultIngredientService) {}

  async getAll(param: GetIngredientListParam): Promise<DefaultIngredientEntity[]> {
    return ((await this.defaultIngredientService.getAll(param)).data ?? []).map(DefaultIngredientDtoMapper.mapToEntity);
  }
}
