/** Registered so that it can be looked up; editing a user's medicine is not offered, so it has no operation. */
export class UpdateUserMedicineUseCase {}
