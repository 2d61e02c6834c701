import { type IngredientType } from './ingredient-type';
import { LabelEntity } from './label.entity';

/**
 * An ingredient of either kind. Two are equal when they are of the same kind and have
 * the same id, whatever their type, label or name.
 */
export abstract class IngredientEntity {
  protected constructor(
    readonly id: string,
    readonly type?: IngredientType,
  ) {}

  protected abstract get kind(): 'default' | 'user';

  /** The identity that value sets key ingredients by. */
  static identity(ingredient: IngredientEntity): string {
    return `${ingredient.kind}:${ingredient.id}`;
  }

  equals(o: unknown): boolean {
    return o instanceof IngredientEntity && o.kind === this.kind && o.id === this.id;
  }
}

/** One of the backend's ingredients, named per language. */
export class DefaultIngredientEntity extends IngredientEntity {
  constructor(
    id: string,
    readonly label: LabelEntity,
    type?: IngredientType,
  ) {
    super(id, type);
  }

  protected override get kind(): 'default' {
    return 'default';
  }

  override toString(): string {
    return `DefaultIngredientEntity(${this.id})`;
  }
}

/** An ingredient the user added, with the name the user gave it. */
export class UserIngredientEntity extends IngredientEntity {
  constructor(
    id: string,
    readonly name: string,
    type?: IngredientType,
  ) {
    super(id, type);
  }

  protected override get kind(): 'user' {
    return 'user';
  }

  override toString(): string {
    return `UserIngredientEntity(${this.id})`;
  }
}

const loadingIngredients: readonly DefaultIngredientEntity[] = Object.freeze(
  Array.from({ length: 10 }, (_, i) => new DefaultIngredientEntity(String(i + 1), LabelEntity.empty)),
);

export const DefaultIngredientEntityExtension = Object.freeze({
  /** Ten placeholders while a list loads; the same objects every time. */
  get loading(): readonly DefaultIngredientEntity[] {
    return loadingIngredients;
  },
});
