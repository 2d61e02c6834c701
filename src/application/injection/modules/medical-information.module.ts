/*
 * Registers the state holder of the medical history form and those of its five add screens. The
 * add screens receive just the lookup lists they need, while the form's holder receives the read,
 * update and upload use cases plus the full set of lookup lists. No row takes a caller's value, so
 * a holder is looked up by its class alone.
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
import { AddCurrentAntiepilepticMedicineBloc } from '@/features/medical_information/presentation/bloc/add-current-antiepileptic-medicine.bloc';
import { AddDrugConsumptionBloc } from '@/features/medical_information/presentation/bloc/add-drug-consumption.bloc';
import { AddFamilyDiseaseHistoryBloc } from '@/features/medical_information/presentation/bloc/add-family-disease-history.bloc';
import { AddOtherMedicineBloc } from '@/features/medical_information/presentation/bloc/add-other-medicine.bloc';
import { AddPastAntiepilepticMedicineBloc } from '@/features/medical_information/presentation/bloc/add-past-antiepileptic-medicine.bloc';
import { MedicalInformationBloc } from '@/features/medical_information/presentation/bloc/medical-information.bloc';
import type { RegistryRows } from '../registry-rows';

/** The medical history form and its five add screens. */
export const medicalInformationModule: RegistryRows = {
  // Drug list first, then the date and time units; the medicine holders below take the units as
  // their first argument instead.
  96: (l) =>
    l.registerFactory(
      AddDrugConsumptionBloc,
      () => new AddDrugConsumptionBloc(l.get(GetDrugListUseCase), l.get(GetDateTimeUnitListUseCase)),
    ),
  97: (l) =>
    l.registerFactory(
      AddFamilyDiseaseHistoryBloc,
      () => new AddFamilyDiseaseHistoryBloc(l.get(GetFamilyDiseaseHistoryListUseCase)),
    ),
  // Rows 102, 103 and 104 pass the same two use cases in the same order, so the class is the only
  // thing that tells them apart. An argument added to one is not picked up by the others.
  102: (l) =>
    l.registerFactory(
      AddPastAntiepilepticMedicineBloc,
      () => new AddPastAntiepilepticMedicineBloc(l.get(GetDateTimeUnitListUseCase), l.get(GetDurationOfUseListUseCase)),
    ),
  103: (l) =>
    l.registerFactory(
      AddCurrentAntiepilepticMedicineBloc,
      () =>
        new AddCurrentAntiepilepticMedicineBloc(l.get(GetDateTimeUnitListUseCase), l.get(GetDurationOfUseListUseCase)),
    ),
  104: (l) =>
    l.registerFactory(
      AddOtherMedicineBloc,
      () => new AddOtherMedicineBloc(l.get(GetDateTimeUnitListUseCase), l.get(GetDurationOfUseListUseCase)),
    ),
  // Fifteen arguments are matched by position: read, update and upload, then twelve lookup lists
  // in alphabetical order of their names. Keep this order in step with the constructor, since
  // swapping two list use cases of compatible shape could pass the type checker and fill the wrong
  // choices.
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
