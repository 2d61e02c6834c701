/*
 * Builds a separate class for each lookup list, all of them over the same type repository. A
 * `call` ignores its argument and returns the promise of one repository method. A new lookup needs
 * both the constant, which is the constructor, and the type alias under the same name.
 */
import type { NoParam } from '@/core/params/no-param';
import type { TypeRepository } from '../../repositories/type.repository';
import { passThroughUseCase } from '../usecase';

/** The lookup use cases: each hands one list of the type repository to the caller. */
export const GetSeizureListUseCase = passThroughUseCase(
  'GetSeizureListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getSeizureList(),
);
/**
 * `passThroughUseCase` returns a constructor value, which cannot serve as a type by itself. The
 * alias shares the constant's name, so one import covers both `new` and annotations.
 */
export type GetSeizureListUseCase = InstanceType<typeof GetSeizureListUseCase>;
/**
 * The compiler does not compare the name text with the constant, so a rename has to change both.
 */
export const GetPastYearComplaintListUseCase = passThroughUseCase(
  'GetPastYearComplaintListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getPastYearComplaintList(),
);
export type GetPastYearComplaintListUseCase = InstanceType<typeof GetPastYearComplaintListUseCase>;
/**
 * The annotation on `_param` fixes the argument type of `call`; without it the type would be
 * inferred as `unknown` and callers could pass anything.
 */
export const GetParentFamilyRelationshipListUseCase = passThroughUseCase(
  'GetParentFamilyRelationshipListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getParentFamilyRelationshipList(),
);
export type GetParentFamilyRelationshipListUseCase = InstanceType<typeof GetParentFamilyRelationshipListUseCase>;
export const GetOtherDiseaseListUseCase = passThroughUseCase(
  'GetOtherDiseaseListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getOtherDiseaseList(),
);
export type GetOtherDiseaseListUseCase = InstanceType<typeof GetOtherDiseaseListUseCase>;
export const GetMovementListUseCase = passThroughUseCase(
  'GetMovementListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getMovementList(),
);
export type GetMovementListUseCase = InstanceType<typeof GetMovementListUseCase>;
/**
 * The result type is inferred from the repository method, so a change there reaches the callers of
 * `call` without an edit here.
 */
export const GetFamilyDiseaseHistoryListUseCase = passThroughUseCase(
  'GetFamilyDiseaseHistoryListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getFamilyDiseaseHistoryList(),
);
export type GetFamilyDiseaseHistoryListUseCase = InstanceType<typeof GetFamilyDiseaseHistoryListUseCase>;
export const GetEpilepsyListUseCase = passThroughUseCase(
  'GetEpilepsyListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getEpilepsyList(),
);
export type GetEpilepsyListUseCase = InstanceType<typeof GetEpilepsyListUseCase>;
export const GetDurationOfUseListUseCase = passThroughUseCase(
  'GetDurationOfUseListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getDurationOfUseList(),
);
export type GetDurationOfUseListUseCase = InstanceType<typeof GetDurationOfUseListUseCase>;
export const GetDrugListUseCase = passThroughUseCase(
  'GetDrugListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getDrugList(),
);
export type GetDrugListUseCase = InstanceType<typeof GetDrugListUseCase>;
export const GetDateTimeUnitListUseCase = passThroughUseCase(
  'GetDateTimeUnitListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getDateTimeUnitList(),
);
export type GetDateTimeUnitListUseCase = InstanceType<typeof GetDateTimeUnitListUseCase>;
export const GetConsciousnessListUseCase = passThroughUseCase(
  'GetConsciousnessListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getConsciousnessList(),
);
/**
 * The instance type is just `UseCase<Result, Param>`: lookups with equal result types are
 * interchangeable to the compiler, and only the runtime class tells them apart.
 */
export type GetConsciousnessListUseCase = InstanceType<typeof GetConsciousnessListUseCase>;
export const GetAetiologyListUseCase = passThroughUseCase(
  'GetAetiologyListUseCase',
  (repository: TypeRepository, _param: NoParam) => repository.getAetiologyList(),
);
export type GetAetiologyListUseCase = InstanceType<typeof GetAetiologyListUseCase>;
