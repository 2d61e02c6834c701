import { FileEntity, type PickedFile } from '@/core/domain/entities/file.entity';
import type { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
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
import { cleared } from '@/core/utils/record';
import type { MedicalInformationEvent } from './medical-information.event';
import {
  MEDICAL_INFORMATION_STEPS,
  MedicalInformationState,
  type MedicalInformationPhoto,
} from './medical-information.state';

type Emit = (state: MedicalInformationState) => void;

const photos: readonly MedicalInformationPhoto[] = ['face', 'idCard'];

/** One photo's part of a save: the new pick that was to be uploaded, and the stored file it gave. */
interface PhotoUpload {
  readonly pick: PickedFile | undefined;
  readonly stored: SystemFileEntity | undefined;
}

type Uploads = Readonly<Record<MedicalInformationPhoto, PhotoUpload>>;

/**
 * The photo as it is sent: the file just uploaded, else the stored file it already holds,
 * so that saving another field, or a failed upload, never drops a stored photo; a cleared
 * photo holds neither.
 */
function photoToSend(photo: FileEntity | undefined, uploaded: SystemFileEntity | undefined): FileEntity | undefined {
  if (uploaded) return new FileEntity(undefined, uploaded);
  return photo && new FileEntity(undefined, photo.systemFile);
}

/**
 * The two copies once the record is stored. An uploaded pick holds its new stored file in both,
 * so that a later save whose upload fails sends that file and not the one it replaced. A pick
 * whose upload failed stays in the edited copy only; the saved copy keeps the photo as stored.
 */
function copiesAfterWrite(state: MedicalInformationState, uploads: Uploads) {
  let entity: MedicalInformationEntity = state.tempEntity;
  let tempEntity: MedicalInformationEntity = state.tempEntity;
  for (const photo of photos) {
    const { pick, stored } = uploads[photo];
    if (!pick || tempEntity[photo]?.file !== pick) continue;
    if (stored) {
      const saved = new FileEntity(pick, stored);
      entity = entity.copyWith({ [photo]: saved });
      tempEntity = tempEntity.copyWith({ [photo]: saved });
    } else {
      entity = entity.copyWith({ [photo]: state.entity[photo] ?? cleared });
    }
  }
  return { entity, tempEntity };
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
    emit(this.state.copyWith({ isLoading: true, failedUploads: [] }));
    // Each photo on its own: one that fails keeps neither the other nor the rest of the record from being saved.
    const uploads: Uploads = {
      face: await this.upload(this.state.tempEntity.face),
      idCard: await this.upload(this.state.tempEntity.idCard),
    };
    const edited = this.state.tempEntity;
    try {
      await this.updateMedicalInformationUseCase.call(
        edited.copyWith({
          face: photoToSend(edited.face, uploads.face.stored),
          idCard: photoToSend(edited.idCard, uploads.idCard.stored),
        }),
      );
      emit(this.state.copyWith(copiesAfterWrite(this.state, uploads)));
    } catch (error) {
      this.toasts.error(error);
    }
    const failedUploads = photos.flatMap((p) => (uploads[p].pick && !uploads[p].stored ? [uploads[p].pick] : []));
    emit(this.state.copyWith({ isLoading: false, failedUploads }));
  }

  private async upload(photo: FileEntity | undefined): Promise<PhotoUpload> {
    return { pick: photo?.file, stored: await this.uploadFile(photo) };
  }

  /**
   * Uploads a newly picked photo and gives its stored file; none when nothing was picked, or when
   * the upload failed, which its own toast tells.
   */
  async uploadFile(photo: FileEntity | undefined): Promise<SystemFileEntity | undefined> {
    if (!photo?.file) return undefined;
    try {
      return await this.uploadFileUsecase.call(photo.file.bytes);
    } catch (error) {
      this.toasts.error(error);
      return undefined;
    }
  }
}
