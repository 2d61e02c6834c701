import type { PickedFile } from '@/core/domain/entities/file.entity';
import { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import { converted, defineRecord, field, list } from '@/core/utils/record';

const alwaysEmpty: readonly TypeEntity[] = Object.freeze([]);
// Nothing fills these two lists: a copy given one still holds the empty list.
const unfilled = () => converted((_: readonly never[]) => alwaysEmpty, { initial: alwaysEmpty });

/** The medical history form: the step shown, the saved and the edited record, and the lookup lists. */
export class MedicalInformationState extends defineRecord('MedicalInformationState', {
  currentStep: field({ initial: 1 }),
  /** The copy last loaded or saved. */
  entity: field({ initial: new MedicalInformationEntity() }),
  /** The copy being edited. */
  tempEntity: field({ initial: new MedicalInformationEntity() }),
  aetiologyList: list<TypeEntity>(),
  consciousnessList: list<TypeEntity>(),
  consumptionList: unfilled(),
  consumptionUnitList: unfilled(),
  dateTimeUnitList: list<TypeEntity>(),
  drugList: list<TypeEntity>(),
  durationOfUseList: list<TypeEntity>(),
  epilepsyList: list<TypeEntity>(),
  familyDiseaseHistoryList: list<TypeEntity>(),
  movementList: list<TypeEntity>(),
  otherDiseaseList: list<TypeEntity>(),
  parentFamilyRelationshipList: list<TypeEntity>(),
  pastYearComplaintList: list<TypeEntity>(),
  seizureList: list<TypeEntity>(),
  /** A load or a save is under way. */
  isLoading: field({ initial: true }),
  /** A load has succeeded: until then the copies are placeholders, and saving them would blank the stored history. */
  isLoaded: field({ initial: false }),
  /** The new picks whose upload failed at the last save; they stay in the edited copy to be saved. */
  failedUploads: list<PickedFile>(),
}) {
  /** The edited copy's new pick of this photo failed to upload and is not stored yet. */
  isNotUploaded(photo: MedicalInformationPhoto): boolean {
    const edited = this.tempEntity[photo];
    if (!edited?.file || !this.failedUploads.includes(edited.file)) return false;
    return !edited.equals(this.entity[photo]);
  }

  get hasUnsavedChanges(): boolean {
    return !this.entity.equals(this.tempEntity);
  }

  /** Save is offered for real edits of a loaded record, while nothing runs. */
  get canSave(): boolean {
    return this.isLoaded && !this.isLoading && this.hasUnsavedChanges;
  }

  /** The last load failed: the form offers to load again instead of the step. */
  get loadFailed(): boolean {
    return !this.isLoaded && !this.isLoading;
  }

  get canGoBackward(): boolean {
    return this.isLoaded && !this.isLoading && this.currentStep > 1;
  }

  get canGoForward(): boolean {
    return this.isLoaded && !this.isLoading && this.currentStep < MEDICAL_INFORMATION_STEPS;
  }
}

export const MEDICAL_INFORMATION_STEPS = 6;

export type MedicalInformationPhoto = 'face' | 'idCard';
