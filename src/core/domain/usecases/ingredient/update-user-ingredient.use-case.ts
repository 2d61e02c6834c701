/** Registered so that it can be looked up; editing a user's ingredient is not offered, so it has no operation. */
export class UpdateUserIngredientUseCase {}
