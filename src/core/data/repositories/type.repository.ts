/*
 * Serves the lookup lists by sending each service reply through one shared helper that unwraps and
 * maps it. Items stay in the order the service gives them, and failures of the service pass
 * through untouched, so a difference in error text between lookups comes from the service and not
 * from here.
 */
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { type TypeDto, TypeDtoMapper } from '@/core/data/dto/type.dto';
import type { TypeService } from '@/core/data/services/type.service';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import { TypeRepository } from '@/core/domain/repositories/type.repository';

/**
 * Awaits a call that is already under way; null or missing data becomes an empty list, and a
 * rejection skips the mapping.
 */
const entities = async (reply: Promise<ResponseDto<TypeDto[]>>): Promise<TypeEntity[]> =>
  ((await reply).data ?? []).map(TypeDtoMapper.mapToEntity);

export class TypeRepositoryImpl implements TypeRepository {
  constructor(private readonly typeService: TypeService) {}

  /**
   * Arrow fields keep their "this", so a lookup can be passed on detached, and the service is read
   * only when the lookup is called.
   */
  getSeizureList = () => entities(this.typeService.getSeizureList());
  getPastYearComplaintList = () => entities(this.typeService.getPastYearComplaintList());
  getParentFamilyRelationshipList = () => entities(this.typeService.getParentFamilyRelationshipList());
  getOtherDiseaseList = () => entities(this.typeService.getOtherDiseaseList());
  getMovementList = () => entities(this.typeService.getMovementList());
  getFamilyDiseaseHistoryList = () => entities(this.typeService.getFamilyDiseaseHistoryList());
  getEpilepsyList = () => entities(this.typeService.getEpilepsyList());
  getDurationOfUseList = () => entities(this.typeService.getDurationOfUseList());
  getDrugList = () => entities(this.typeService.getDrugList());
  getDateTimeUnitList = () => entities(this.typeService.getDateTimeUnitList());
  getConsciousnessList = () => entities(this.typeService.getConsciousnessList());
  getAetiologyList = () => entities(this.typeService.getAetiologyList());
}
