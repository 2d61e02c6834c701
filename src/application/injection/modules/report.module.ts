/*
 * Registers the state holders of the report screens. A history is built from its use cases, a PDF
 * writer and the platform's file opener, in that order. The use cases and the PDF writer come from
 * the locator and are registered in other modules, so those rows must be present before a history
 * is opened. platform() is called inside the factories, which lets the platform be installed after
 * registration.
 */
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { GetDoctorPrescriptionListUseCase } from '@/core/domain/usecases/doctor-prescription/get-doctor-prescription-list.use-case';
import { GetMentalHistoryChartUseCase } from '@/core/domain/usecases/mental/get-mental-history-chart.use-case';
import { GetMentalHistoryListUseCase } from '@/core/domain/usecases/mental/get-mental-history-list.use-case';
import { GetNutritionHistoryChartUseCase } from '@/core/domain/usecases/nutrition/get-nutrition-history-chart.use-case';
import { GetNutritionHistoryListUseCase } from '@/core/domain/usecases/nutrition/get-nutrition-history-list.use-case';
import { GetSeizureHistoryChartUseCase } from '@/core/domain/usecases/seizure/get-seizure-history-chart.use-case';
import { GetSeizureHistoryListUseCase } from '@/core/domain/usecases/seizure/get-seizure-history-list.use-case';
import { GetSleepHistoryChartUseCase } from '@/core/domain/usecases/sleep/get-sleep-history-chart.use-case';
import { GetSleepHistoryListUseCase } from '@/core/domain/usecases/sleep/get-sleep-history-list.use-case';
import { GetWorkoutHistoryChartUseCase } from '@/core/domain/usecases/workout/get-workout-history-chart.use-case';
import { GetWorkoutHistoryListUseCase } from '@/core/domain/usecases/workout/get-workout-history-list.use-case';
import { platform } from '@/core/platform/platform';
import { PdfGenerator } from '@/core/utils/pdf-generator';
import { DoctorPrescriptionHistoryBloc } from '@/features/report/presentation/bloc/doctor-prescription-history.bloc';
import {
  MentalHistoryBloc,
  NutritionHistoryBloc,
  SeizureHistoryBloc,
  SleepHistoryBloc,
  WorkoutHistoryBloc,
} from '@/features/report/presentation/bloc/history.blocs';
import { ReportBloc } from '@/features/report/presentation/bloc/report.bloc';
import type { RegistryRows } from '../registry-rows';

/** The Report tab and its six histories, each with its chart and list use cases and a PDF writer. */
export const reportModule: RegistryRows = {
  // The tab itself needs the authorization status and no history data; the histories load theirs
  // through their own state holders.
  77: (l) => l.registerFactory(ReportBloc, () => new ReportBloc(l.get(GetAuthorizationStatusUseCase))),
  // The chart use case goes first and the list use case second, as in the other histories that
  // have both. PdfGenerator is a factory too, so this history gets a writer of its own.
  99: (l) =>
    l.registerFactory(
      WorkoutHistoryBloc,
      () => new WorkoutHistoryBloc(l.get(GetWorkoutHistoryChartUseCase), l.get(GetWorkoutHistoryListUseCase), l.get(PdfGenerator), platform().fileOpener),
    ),
  // Leaving the nutrition screen and coming back means a new lookup and thus a new state holder,
  // with nothing kept from the last one by the locator.
  128: (l) =>
    l.registerFactory(
      NutritionHistoryBloc,
      () => new NutritionHistoryBloc(l.get(GetNutritionHistoryChartUseCase), l.get(GetNutritionHistoryListUseCase), l.get(PdfGenerator), platform().fileOpener),
    ),
  150: (l) =>
    l.registerFactory(
      MentalHistoryBloc,
      () => new MentalHistoryBloc(l.get(GetMentalHistoryChartUseCase), l.get(GetMentalHistoryListUseCase), l.get(PdfGenerator), platform().fileOpener),
    ),
  157: (l) =>
    l.registerFactory(
      SleepHistoryBloc,
      () => new SleepHistoryBloc(l.get(GetSleepHistoryChartUseCase), l.get(GetSleepHistoryListUseCase), l.get(PdfGenerator), platform().fileOpener),
    ),
  // Prescriptions have a list and no chart, so this constructor takes three arguments and the PDF
  // writer moves up to second place.
  170: (l) =>
    l.registerFactory(
      DoctorPrescriptionHistoryBloc,
      () => new DoctorPrescriptionHistoryBloc(l.get(GetDoctorPrescriptionListUseCase), l.get(PdfGenerator), platform().fileOpener),
    ),
  // Back to the four-argument shape, with chart and list both read through seizure use cases.
  176: (l) =>
    l.registerFactory(
      SeizureHistoryBloc,
      () => new SeizureHistoryBloc(l.get(GetSeizureHistoryChartUseCase), l.get(GetSeizureHistoryListUseCase), l.get(PdfGenerator), platform().fileOpener),
    ),
};
