/*
 * Joins the ingredient service to the shared catalogue reading, whose getAll sends the filter and
 * maps the items.
 */
import { type DefaultIngredientDto, DefaultIngredientDtoMapper } from '@/core/data/dto/default-ingredient.dto';
import type { DefaultIngredientService } from '@/core/data/services/default-ingredient.service';
import type { DefaultIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { DefaultIngredientRepository } from '@/core/domain/repositories/default-ingredient.repository';
import type { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import { CatalogueRepositoryImpl } from './catalogue.repository';

export class DefaultIngredientRepositoryImpl
  extends CatalogueRepositoryImpl<GetIngredientListParam, DefaultIngredientDto, DefaultIngredientEntity>
  implements DefaultIngredientRepository
{
  constructor(defaultIngredientService: DefaultIngredientService) {
    // The mapper is passed unbound and called by Array.map, so it must not use "this", nor take an
    // optional second parameter, which would receive the index.
    super(defaultIngredientService, DefaultIngredientDtoMapper.mapToEntity);
  }
}
