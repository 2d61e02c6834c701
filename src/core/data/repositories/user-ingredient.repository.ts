/*
 * Reading comes from the catalogue base class, set up with the ingredient mapper; creating an
 * ingredient is added here, with the entity mapped to its DTO before it is sent.
 */
import { type UserIngredientDto, UserIngredientDtoMapper, UserIngredientEntityMapper } from '@/core/data/dto/user-ingredient.dto';
import type { UserIngredientService } from '@/core/data/services/user-ingredient.service';
import type { UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { UserIngredientRepository } from '@/core/domain/repositories/user-ingredient.repository';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import { CatalogueRepositoryImpl } from './catalogue.repository';

export class UserIngredientRepositoryImpl
  extends CatalogueRepositoryImpl<GetIngredientListParam, UserIngredientDto, UserIngredientEntity>
  implements UserIngredientRepository
{
  /**
   * The service goes to the base class and is also kept here, since create calls it directly.
   */
  constructor(private readonly userIngredientService: UserIngredientService) {
    super(userIngredientService, UserIngredientDtoMapper.mapToEntity);
  }

  async create(ingredient: UserIngredientEntity): Promise<void> {
    await this.userIngredientService.create(UserIngredientEntityMapper.toDto(ingredient));
  }
}
