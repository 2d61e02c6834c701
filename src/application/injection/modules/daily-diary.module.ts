/*
 * Supplies the registry rows for two state holders that read and submit a user's daily records.
 * The lookups sit inside the factories, so nothing is built at registration, and each state holder
 * made gets its use cases from the locator at that moment.
 */
import { SubmitDoctorPrescriptionUseCase } from '@/core/domain/usecases/doctor-prescription/submit-doctor-prescription.use-case';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { GetMentalStatusUsecase } from '@/core/domain/usecases/mental/get-mental-status.use-case';
import { SubmitMentalStatusUsecase } from '@/core/domain/usecases/mental/submit-mental-status.use-case';
import { GetNutritionStatusUsecase } from '@/core/domain/usecases/nutrition/get-nutrition-status.use-case';
import { SubmitNutritionStatusUsecase } from '@/core/domain/usecases/nutrition/submit-nutrition-status.use-case';
import { GetSleepStatusUsecase } from '@/core/domain/usecases/sleep/get-sleep-status.use-case';
import { SubmitSleepStatusUsecase } from '@/core/domain/usecases/sleep/submit-sleep-status.use-case';
import { GetWorkoutStatusUsecase } from '@/core/domain/usecases/workout/get-workout-status.use-case';
import { SubmitWorkoutStatusUsecase } from '@/core/domain/usecases/workout/submit-workout-status.use-case';
import { BiographyBloc } from '@/features/biography/presentation/bloc/biography.bloc';
import { DoctorPrescriptionBloc } from '@/features/doctor_prescription/presentation/bloc/doctor-prescription.bloc';
import type { RegistryRows } from '../registry-rows';

/** The daily status (the Biography tab) and the doctor visit form. */
export const dailyDiaryModule: RegistryRows = {
  // The arguments are positional: authorization first, then the four submit use cases, then the
  // four get use cases, both groups in the order sleep, nutrition, mental, workout. Keep this in
  // step with the constructor of BiographyBloc when a status is added or moved.
  153: (l) =>
    l.registerFactory(
      BiographyBloc,
      () =>
        new BiographyBloc(
          l.get(GetAuthorizationStatusUseCase),
          l.get(SubmitSleepStatusUsecase),
          l.get(SubmitNutritionStatusUsecase),
          l.get(SubmitMentalStatusUsecase),
          l.get(SubmitWorkoutStatusUsecase),
          l.get(GetSleepStatusUsecase),
          l.get(GetNutritionStatusUsecase),
          l.get(GetMentalStatusUsecase),
          l.get(GetWorkoutStatusUsecase),
        ),
    ),
  // Needs the same authorization use case as row 153, but looks it up for itself.
  178: (l) =>
    l.registerFactory(
      DoctorPrescriptionBloc,
      () => new DoctorPrescriptionBloc(l.get(GetAuthorizationStatusUseCase), l.get(SubmitDoctorPrescriptionUseCase)),
    ),
};
