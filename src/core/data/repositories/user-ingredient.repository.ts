import { UserIngredientDtoMapper, UserIngredientEntityMapper } from '@/core/data/dto/user-ingredient.dto';
import type { UserIngredientService } from '@/core/data/services/user-ingredient.service';
import type { UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { UserIngredientRepository } from '@/core/domain/repositories/user-ingredient.repository';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';

export class UserIngredientRepositoryImpl implements UserIngredientRepository {
  constructor(private readonly userIngredientService: UserIngredientService) {}

  async getAll(param: GetIngredientListParam): Promise<UserIngredientEntity[]> {
    return ((await this.userIngredientService.getAll(param)).data ?? []).map(UserIngredientDtoMapper.mapToEntity);
  }

  async create(ingredient: UserIngredientEntity): Promise<void> {
    await this.userIngredientService.create(UserIngredientEntityMapper.toDto(ingredient));
  }
}
