import { FileEntity } from '@/core/domain/entities/file.entity';
import type { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import type { GetMedicalInformationUseCase } from '@/core/domain/usecases/medical-information/get-medical-information.use-case';
import type { UpdateMedicalInformationUseCase } from '@/core/domain/usecases/medical-information/update-medical-information.use-case';
import type { UploadFileUsecase } from '@/core/domain/usecases/system-file/upload-file.use-case';
import type {
  GetAetiologyListUseCase,
  GetConsciousnessListUseCase,
  GetDateTimeUnitListUseCase,
  GetDrugListUseCase,
  GetDurationOfUseListUseCase,
  GetEpilepsyListUseCase,
  GetFamilyDiseaseHistoryListUseCase,
  GetMovementListUseCase,
  GetOtherDiseaseListUseCase,
  GetParentFamilyRelationshipListUseCase,
  GetPastYearComplaintListUseCase,
  GetSeizureListUseCase,
} from '@/core/domain/usecases/type/get-lookup-list.use-cases';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import type { MedicalInformationEvent } from './medical-information.event';
import { MEDICAL_INFORMATION_STEPS, MedicalInformationState } from './medical-information.state';

type Emit = (state: MedicalInformationState) => void;

/**
 * The photo as it is sent: the file just uploaded, else the stored file it already holds,
 * so that saving another field never drops a stored photo; a cleared photo holds neither.
 */
function photoToSend(photo: FileEntity | undefined, uploaded: SystemFileEntity | undefined): FileEntity | undefined {
  if (uploaded) return new FileEntity(undefined, uploaded);
  return photo && new FileEntity(undefined, photo.systemFile);
}

/** The six-step medical history: loads the record and its lookup lists, moves between the steps, saves. */
export class MedicalInformationBloc extends Bloc<MedicalInformationEvent, MedicalInformationState> {
  constructor(
    private readonly getMedicalInformationUseCase: GetMedicalInformationUseCase,
    private readonly updateMedicalInformationUseCase: UpdateMedicalInformationUseCase,
    private readonly uploadFileUsecase: UploadFileUsecase,
    private readonly getAetiologyListUseCase: GetAetiologyListUseCase,
    private readonly getConsciousnessListUseCase: GetConsciousnessListUseCase,
    private readonly getDateTimeUnitListUseCase: GetDateTimeUnitListUseCase,
    private readonly getDrugListUseCase: GetDrugListUseCase,
    private readonly getDurationOfUseListUseCase: GetDurationOfUseListUseCase,
    private readonly getEpilepsyListUseCase: GetEpilepsyListUseCase,
    private readonly getFamilyDiseaseHistoryListUseCase: GetFamilyDiseaseHistoryListUseCase,
    private readonly getMovementListUseCase: GetMovementListUseCase,
    private readonly getOtherDiseaseListUseCase: GetOtherDiseaseListUseCase,
    private readonly getParentFamilyRelationshipListUseCase: GetParentFamilyRelationshipListUseCase,
    private readonly getPastYearComplaintListUseCase: GetPastYearComplaintListUseCase,
    private readonly getSeizureListUseCase: GetSeizureListUseCase,
    ports?: BlocPorts,
  ) {
    super(new MedicalInformationState(), ports);
    this.on('fetch', (_e, emit) => this.fetchEvent(emit));
    this.on('change', (e, emit) => emit(this.state.copyWith({ tempEntity: e.entity })));
    this.on('save', (_e, emit) => this.saveButtonEvent(emit));
    this.on('forwardPage', (_e, emit) => {
      if (this.state.currentStep < MEDICAL_INFORMATION_STEPS)
        emit(this.state.copyWith({ currentStep: this.state.currentStep + 1 }));
    });
    this.on('backwardPage', (_e, emit) => {
      if (this.state.currentStep > 1) emit(this.state.copyWith({ currentStep: this.state.currentStep - 1 }));
    });
  }

  private async fetchEvent(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // One after another, and nothing applied unless every call answered.
      const record = await this.getMedicalInformationUseCase.call(noParam);
      const aetiologyList = await this.getAetiologyListUseCase.call(noParam);
      const consciousnessList = await this.getConsciousnessListUseCase.call(noParam);
      const dateTimeUnitList = await this.getDateTimeUnitListUseCase.call(noParam);
      const drugList = await this.getDrugListUseCase.call(noParam);
      const durationOfUseList = await this.getDurationOfUseListUseCase.call(noParam);
      const epilepsyList = await this.getEpilepsyListUseCase.call(noParam);
      const familyDiseaseHistoryList = await this.getFamilyDiseaseHistoryListUseCase.call(noParam);
      const movementList = await this.getMovementListUseCase.call(noParam);
      const otherDiseaseList = await this.getOtherDiseaseListUseCase.call(noParam);
      const parentFamilyRelationshipList = await this.getParentFamilyRelationshipListUseCase.call(noParam);
      const pastYearComplaintList = await this.getPastYearComplaintListUseCase.call(noParam);
      const seizureList = await this.getSeizureListUseCase.call(noParam);
      emit(
        this.state.copyWith({
          entity: record,
          tempEntity: record,
          aetiologyList,
          consciousnessList,
          dateTimeUnitList,
          drugList,
          durationOfUseList,
          epilepsyList,
          familyDiseaseHistoryList,
          movementList,
          otherDiseaseList,
          parentFamilyRelationshipList,
          pastYearComplaintList,
          seizureList,
          isLoaded: true,
        }),
      );
    } catch (error) {
      this.toasts.error(error);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }

  private async saveButtonEvent(emit: Emit): Promise<void> {
    // The placeholders of a record that never loaded would overwrite the whole stored history.
    if (!this.state.isLoaded || this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // A failed upload stops the save: the form stays unsaved and the stored photo stays as it was.
      const face = await this.uploadFile(this.state.tempEntity.face);
      const idCard = await this.uploadFile(this.state.tempEntity.idCard);
      const edited = this.state.tempEntity;
      await this.updateMedicalInformationUseCase.call(
        edited.copyWith({ face: photoToSend(edited.face, face), idCard: photoToSend(edited.idCard, idCard) }),
      );
      // The edited copy as it stands now, with its picked photos, becomes the saved one.
      emit(this.state.copyWith({ entity: this.state.tempEntity }));
    } catch (error) {
      this.toasts.error(error);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }

  /** Uploads a newly picked photo and gives its stored file; none when nothing was picked. Failures pass on. */
  uploadFile(photo: FileEntity | undefined): Promise<SystemFileEntity | undefined> {
    if (!photo?.file) return Promise.resolve(undefined);
    return this.uploadFileUsecase.call(photo.file.bytes);
  }
}
