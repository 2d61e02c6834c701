/*
 * Fetches the lookup lists offered in the medical history. The public getters differ in the name
 * they pass to `lookup`, which builds the GET request, sends it without a token and parses the
 * reply's data into `TypeDto` items. Nothing is cached here, so calling a getter again sends
 * another request.
 */
import type { ResponseDto } from '@/core/data/dto/response.dto';
import { TypeDto } from '@/core/data/dto/type.dto';
import { readList } from '@/core/data/dto/json-reader';
import type { LocalizationService } from './localization.service';
import { fromData, MainService, type MainServiceOptions } from './main.service';

/** The twelve lookup lists of the medical history, each at "/Type/" + its name. */
export abstract class TypeService {
  abstract getSeizureList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getPastYearComplaintList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getParentFamilyRelationshipList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getOtherDiseaseList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getMovementList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getFamilyDiseaseHistoryList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getEpilepsyList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getDurationOfUseList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getDrugList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getDateTimeUnitList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getConsciousnessList(): Promise<ResponseDto<TypeDto[]>>;
  abstract getAetiologyList(): Promise<ResponseDto<TypeDto[]>>;
}

export class TypeServiceImpl extends MainService implements TypeService {
  /**
   * Takes no first argument for the parent and passes undefined, in line with the 'none' token
   * rule in `lookup`.
   */
  constructor(localizationService: LocalizationService, options?: MainServiceOptions) {
    super(undefined, localizationService, options);
  }

  override get urlString(): string {
    return `${super.urlString}/Type`;
  }

  /**
   * These are arrow fields, so they keep `this` when passed around as bare callbacks. They are set
   * after `super` returns, so the parent's constructor cannot call them.
   */
  getSeizureList = () => this.lookup('Seizure');
  getPastYearComplaintList = () => this.lookup('PastYearComplaint');
  getParentFamilyRelationshipList = () => this.lookup('ParentFamilyRelationship');
  getOtherDiseaseList = () => this.lookup('OtherDisease');
  getMovementList = () => this.lookup('Movement');
  getFamilyDiseaseHistoryList = () => this.lookup('FamilyDiseaseHistory');
  getEpilepsyList = () => this.lookup('Epilepsy');
  getDurationOfUseList = () => this.lookup('DurationOfUse');
  getDrugList = () => this.lookup('Drug');
  getDateTimeUnitList = () => this.lookup('DateTimeUnit');
  getConsciousnessList = () => this.lookup('Consciousness');
  // The only lookup whose failures become the three texts.
  getAetiologyList = () => this.lookup('Aetiology', true);

  /**
   * `name` becomes the last path segment and must match the server's spelling: 'Drug' gives
   * "/Drug", which after `urlString` reads ".../Type/Drug". `mapped` stays false unless a getter
   * asks for it.
   */
  private lookup(name: string, mapped = false): Promise<ResponseDto<TypeDto[]>> {
    return this.send({
      method: 'GET',
      path: `/${name}`,
      token: 'none',
      message: 'strict',
      mapped,
      payload: fromData((data) => readList(data, TypeDto.fromMap, 'TypeDto list')),
    });
  }
}
