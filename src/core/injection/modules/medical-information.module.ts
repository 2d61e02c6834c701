/*
 * Registers the state holder of the medical history form, which gathers the use cases for reading,
 * saving and uploading together with those for the form's choice lists. None of them is registered
 * here; they are fetched from the locator when the form's state holder is requested.
 */
import { GetMedicalInformationUseCase } from '@/core/domain/usecases/medical-information/get-medical-information.use-case';
import { UpdateMedicalInformationUseCase } from '@/core/domain/usecases/medical-information/update-medical-information.use-case';
import { UploadFileUsecase } from '@/core/domain/usecases/system-file/upload-file.use-case';
import {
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
import { MedicalInformationBloc } from '@/features/medical_information/presentation/bloc/medical-information.bloc';
import type { RegistryRows } from '../registry-rows';

/** The medical history form. */
export const medicalInformationModule: RegistryRows = {
  // One request makes fifteen lookups, and the first type without a registration stops it with an
  // error naming that type. The arguments are matched by position, so their order must follow the
  // constructor: TypeScript compares classes by shape and may accept two swapped list use cases
  // without complaint.
  171: (l) =>
    l.registerFactory(
      MedicalInformationBloc,
      () =>
        new MedicalInformationBloc(
          l.get(GetMedicalInformationUseCase),
          l.get(UpdateMedicalInformationUseCase),
          l.get(UploadFileUsecase),
          l.get(GetAetiologyListUseCase),
          l.get(GetConsciousnessListUseCase),
          l.get(GetDateTimeUnitListUseCase),
          l.get(GetDrugListUseCase),
          l.get(GetDurationOfUseListUseCase),
          l.get(GetEpilepsyListUseCase),
          l.get(GetFamilyDiseaseHistoryListUseCase),
          l.get(GetMovementListUseCase),
          l.get(GetOtherDiseaseListUseCase),
          l.get(GetParentFamilyRelationshipListUseCase),
          l.get(GetPastYearComplaintListUseCase),
          l.get(GetSeizureListUseCase),
        ),
    ),
};
