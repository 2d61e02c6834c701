import type { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import type { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import { UseCase } from '@/core/domain/usecases/usecase';
import type { DateTime } from '@/core/utils/date-time';

export class GetNutritionStatusUsecase extends UseCase<NutritionStatusEntity | undefined, DateTime> {
  constructor(private readonly repository: NutritionRepository) {
    super();
  }

  call(date: DateTime): Promise<NutritionStatusEntity | undefined> {
    return this.repository.get(date);
  }
}
