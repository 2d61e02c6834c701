import { deepEquals, recordText } from '@/core/utils/equality';
import type { DefaultIngredientEntity, UserIngredientEntity } from './ingredient.entity';

export interface NutritionStatusFields {
  readonly defaultIngredients: readonly DefaultIngredientEntity[];
  readonly userIngredients: readonly UserIngredientEntity[];
}

/** The foods of one day. */
export class NutritionStatusEntity implements NutritionStatusFields {
  readonly defaultIngredients: readonly DefaultIngredientEntity[];
  readonly userIngredients: readonly UserIngredientEntity[];

  constructor(f: Partial<NutritionStatusFields> = {}) {
    this.defaultIngredients = Object.freeze([...(f.defaultIngredients ?? [])]);
    this.userIngredients = Object.freeze([...(f.userIngredients ?? [])]);
  }

  copyWith(changes: Partial<NutritionStatusFields>): NutritionStatusEntity {
    return new NutritionStatusEntity({
      defaultIngredients: this.defaultIngredients,
      userIngredients: this.userIngredients,
      ...changes,
    });
  }

  /** Both lists element by element, in order. */
  equals(o: unknown): boolean {
    return (
      o instanceof NutritionStatusEntity &&
      deepEquals(o.defaultIngredients, this.defaultIngredients) &&
      deepEquals(o.userIngredients, this.userIngredients)
    );
  }

  toString(): string {
    return recordText('NutritionStatusEntity', {
      defaultIngredients: this.defaultIngredients,
      userIngredients: this.userIngredients,
    });
  }
}
