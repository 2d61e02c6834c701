/** Registered so the update state holder's registration can look it up; nothing calls it. */
export class CheckLastUpdateExistsFileUseCase {}
