import type { NoParam } from '@/core/params/no-param';
import type { TypeEntity } from '../../entities/type.entity';
import type { TypeRepository } from '../../repositories/type.repository';
import { UseCase } from '../usecase';

/** The lookup use cases share one shape: hand one list of the type repository to the caller. */
abstract class LookupListUseCase extends UseCase<TypeEntity[], NoParam> {
  constructor(protected readonly repository: TypeRepository) {
    super();
  }
}

export class GetSeizureListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getSeizureList();
  }
}

export class GetPastYearComplaintListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getPastYearComplaintList();
  }
}

export class GetParentFamilyRelationshipListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getParentFamilyRelationshipList();
  }
}

export class GetOtherDiseaseListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getOtherDiseaseList();
  }
}

export class GetMovementListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getMovementList();
  }
}

export class GetFamilyDiseaseHistoryListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getFamilyDiseaseHistoryList();
  }
}

export class GetEpilepsyListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getEpilepsyList();
  }
}

export class GetDurationOfUseListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getDurationOfUseList();
  }
}

export class GetDrugListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getDrugList();
  }
}

export class GetDateTimeUnitListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getDateTimeUnitList();
  }
}

export class GetConsciousnessListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getConsciousnessList();
  }
}

export class GetAetiologyListUseCase extends LookupListUseCase {
  call(_param: NoParam): Promise<TypeEntity[]> {
    return this.repository.getAetiologyList();
  }
}
