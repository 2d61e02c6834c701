import type { TypeEntity } from '../entities/type.entity';

/** The twelve lookup lists; each gives the reply's items in server order, none when it has no "data". */
export abstract class TypeRepository {
  abstract getSeizureList(): Promise<TypeEntity[]>;
  abstract getPastYearComplaintList(): Promise<TypeEntity[]>;
  abstract getParentFamilyRelationshipList(): Promise<TypeEntity[]>;
  abstract getOtherDiseaseList(): Promise<TypeEntity[]>;
  abstract getMovementList(): Promise<TypeEntity[]>;
  abstract getFamilyDiseaseHistoryList(): Promise<TypeEntity[]>;
  abstract getEpilepsyList(): Promise<TypeEntity[]>;
  abstract getDurationOfUseList(): Promise<TypeEntity[]>;
  abstract getDrugList(): Promise<TypeEntity[]>;
  abstract getDateTimeUnitList(): Promise<TypeEntity[]>;
  abstract getConsciousnessList(): Promise<TypeEntity[]>;
  abstract getAetiologyList(): Promise<TypeEntity[]>;
}
