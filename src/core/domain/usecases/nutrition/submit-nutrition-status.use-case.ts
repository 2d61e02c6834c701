import type { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import type { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';

export class SubmitNutritionStatusUsecase extends UseCase<void, SubmitBiographyParam<NutritionStatusEntity>> {
  constructor(private readonly repository: NutritionRepository) {
    super();
  }

  call(param: SubmitBiographyParam<NutritionStatusEntity>): Promise<void> {
    return this.repository.create(param);
  }
}
