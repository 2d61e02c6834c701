/*
 * Registers the services, repositories and use cases behind the home content, the rewards, the
 * medical record and the daily histories, as a table of numbered rows. Running a row hands the
 * locator a token and a closure; nothing is built until that closure runs. The closures then pull
 * their arguments from the same locator, so one use case lookup travels down through its
 * repository to its service and on to storage and localization. The row numbers interleave with
 * those of the sibling modules, and in this table a row that depends on another row here has the
 * higher number.
 */
import { LocalizationService } from '@/core/data/services/localization.service';
import { SecureStorageService } from '@/core/data/services/secure-storage.service';
import { BannerRepositoryImpl } from '@/core/data/repositories/banner.repository';
import { DiscountRepositoryImpl } from '@/core/data/repositories/discount.repository';
import { NewsRepositoryImpl } from '@/core/data/repositories/news.repository';
import { ScoreRepositoryImpl } from '@/core/data/repositories/score.repository';
import { StoreRepositoryImpl } from '@/core/data/repositories/store.repository';
import { UserDiscountRepositoryImpl } from '@/core/data/repositories/user-discount.repository';
import { BannerService, BannerServiceImpl } from '@/core/data/services/banner.service';
import { DiscountService, DiscountServiceImpl } from '@/core/data/services/discount.service';
import { NewsService, NewsServiceImpl } from '@/core/data/services/news.service';
import { ScoreService, ScoreServiceImpl } from '@/core/data/services/score.service';
import { StoreService, StoreServiceImpl } from '@/core/data/services/store.service';
import { UserDiscountService, UserDiscountServiceImpl } from '@/core/data/services/user-discount.service';
import { BannerRepository } from '@/core/domain/repositories/banner.repository';
import { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import { NewsRepository } from '@/core/domain/repositories/news.repository';
import { ScoreRepository } from '@/core/domain/repositories/score.repository';
import { StoreRepository } from '@/core/domain/repositories/store.repository';
import { UserDiscountRepository } from '@/core/domain/repositories/user-discount.repository';
import { GetBannerListUseCase } from '@/core/domain/usecases/banner/get-banner-list.use-case';
import { GetDiscountCodeUseCase } from '@/core/domain/usecases/discount/get-discount-code.use-case';
import { GetDiscountDetailUseCase } from '@/core/domain/usecases/discount/get-discount-detail.use-case';
import { GetDiscountListUseCase } from '@/core/domain/usecases/discount/get-discount-list.use-case';
import { GetNewsListUseCase } from '@/core/domain/usecases/news/get-news-list.use-case';
import { GetTopFiveNewsListUseCase } from '@/core/domain/usecases/news/get-top-five-news-list.use-case';
import { GetScoreListUseCase } from '@/core/domain/usecases/score/get-score-list.use-case';
import { GetScoreSummaryUseCase } from '@/core/domain/usecases/score/get-score-summary.use-case';
import { GetStoreListUseCase } from '@/core/domain/usecases/store/get-store-list.use-case';
import { GetUserDiscountListUseCase } from '@/core/domain/usecases/user-discount/get-user-discount-list.use-case';
import { MedicalInformationRepositoryImpl } from '@/core/data/repositories/medical-information.repository';
import {
  MedicalInformationService,
  MedicalInformationServiceImpl,
} from '@/core/data/services/medical-information.service';
import { MedicalInformationRepository } from '@/core/domain/repositories/medical-information.repository';
import { GetMedicalInformationUseCase } from '@/core/domain/usecases/medical-information/get-medical-information.use-case';
import { UpdateMedicalInformationUseCase } from '@/core/domain/usecases/medical-information/update-medical-information.use-case';
import { DoctorPrescriptionRepositoryImpl } from '@/core/data/repositories/doctor-prescription.repository';
import { MentalHistoryRepositoryImpl } from '@/core/data/repositories/mental-history.repository';
import { NutritionHistoryRepositoryImpl } from '@/core/data/repositories/nutrition-history.repository';
import { SeizureHistoryRepositoryImpl } from '@/core/data/repositories/seizure-history.repository';
import { SleepHistoryRepositoryImpl } from '@/core/data/repositories/sleep-history.repository';
import { WorkoutHistoryRepositoryImpl } from '@/core/data/repositories/workout-history.repository';
import {
  DoctorPrescriptionService,
  DoctorPrescriptionServiceImpl,
} from '@/core/data/services/doctor-prescription.service';
import { MentalService, MentalServiceImpl } from '@/core/data/services/mental.service';
import { NutritionService, NutritionServiceImpl } from '@/core/data/services/nutrition.service';
import { SeizureService, SeizureServiceImpl } from '@/core/data/services/seizure.service';
import { SleepService, SleepServiceImpl } from '@/core/data/services/sleep.service';
import { WorkoutService, WorkoutServiceImpl } from '@/core/data/services/workout.service';
import { DoctorPrescriptionRepository } from '@/core/domain/repositories/doctor-prescription.repository';
import { MentalRepository } from '@/core/domain/repositories/mental.repository';
import { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import { SeizureRepository } from '@/core/domain/repositories/seizure.repository';
import { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import { GetDoctorPrescriptionListUseCase } from '@/core/domain/usecases/doctor-prescription/get-doctor-prescription-list.use-case';
import { SubmitDoctorPrescriptionUseCase } from '@/core/domain/usecases/doctor-prescription/submit-doctor-prescription.use-case';
import { GetSeizureHistoryChartUseCase } from '@/core/domain/usecases/seizure/get-seizure-history-chart.use-case';
import { GetSeizureHistoryListUseCase } from '@/core/domain/usecases/seizure/get-seizure-history-list.use-case';
import { SubmitSeizureUseCase } from '@/core/domain/usecases/seizure/submit-seizure.use-case';
import { GetSleepHistoryChartUseCase } from '@/core/domain/usecases/sleep/get-sleep-history-chart.use-case';
import { GetSleepHistoryListUseCase } from '@/core/domain/usecases/sleep/get-sleep-history-list.use-case';
import { GetSleepStatusUsecase } from '@/core/domain/usecases/sleep/get-sleep-status.use-case';
import { SubmitSleepStatusUsecase } from '@/core/domain/usecases/sleep/submit-sleep-status.use-case';
import { GetMentalHistoryChartUseCase } from '@/core/domain/usecases/mental/get-mental-history-chart.use-case';
import { GetMentalHistoryListUseCase } from '@/core/domain/usecases/mental/get-mental-history-list.use-case';
import { GetMentalStatusUsecase } from '@/core/domain/usecases/mental/get-mental-status.use-case';
import { SubmitMentalStatusUsecase } from '@/core/domain/usecases/mental/submit-mental-status.use-case';
import { GetNutritionHistoryChartUseCase } from '@/core/domain/usecases/nutrition/get-nutrition-history-chart.use-case';
import { GetNutritionHistoryListUseCase } from '@/core/domain/usecases/nutrition/get-nutrition-history-list.use-case';
import { GetNutritionStatusUsecase } from '@/core/domain/usecases/nutrition/get-nutrition-status.use-case';
import { SubmitNutritionStatusUsecase } from '@/core/domain/usecases/nutrition/submit-nutrition-status.use-case';
import { GetWorkoutHistoryChartUseCase } from '@/core/domain/usecases/workout/get-workout-history-chart.use-case';
import { GetWorkoutHistoryListUseCase } from '@/core/domain/usecases/workout/get-workout-history-list.use-case';
import { GetWorkoutStatusUsecase } from '@/core/domain/usecases/workout/get-workout-status.use-case';
import { SubmitWorkoutStatusUsecase } from '@/core/domain/usecases/workout/submit-workout-status.use-case';
import { ImageService } from '@/core/utils/image.service';
import type { RegistryRows } from '../registry-rows';

/** Medical information, home and rewards, seizures, doctor visits and the daily statuses. */
export const dataDiaryModule: RegistryRows = {
  // The arrow that receives l runs at registration, while the inner one runs when a StoreService
  // has to be made. LocalizationService is therefore looked up at that later moment, and
  // registering this row does not need it yet. Unlike ScoreService or DiscountService, this
  // service is given no SecureStorageService.
  20: (l) => l.registerFactory(StoreService, () => new StoreServiceImpl(l.get(LocalizationService))),
  // BannerService takes the same single argument as the store and news services. A change that
  // makes banners depend on stored data would need SecureStorageService passed here as well.
  21: (l) => l.registerFactory(BannerService, () => new BannerServiceImpl(l.get(LocalizationService))),
  // Both news use cases, rows 123 and 124, end up at this service through the repository of row
  // 86.
  24: (l) => l.registerFactory(NewsService, () => new NewsServiceImpl(l.get(LocalizationService))),
  // First of the services here that take two arguments. They are matched by position, secure
  // storage before localization, and the other two-argument services in this table keep that
  // order, so a new one is easiest to check if it follows suit.
  40: (l) =>
    l.registerFactory(
      NutritionService,
      () => new NutritionServiceImpl(l.get(SecureStorageService), l.get(LocalizationService)),
    ),
  // The score summary and the score list both read through this service, by way of row 72, so a
  // changed constructor here reaches rows 129 and 130 without either being edited.
  41: (l) =>
    l.registerFactory(
      ScoreService,
      () => new ScoreServiceImpl(l.get(SecureStorageService), l.get(LocalizationService)),
    ),
  // StoreRepository is the token callers ask for and StoreRepositoryImpl is what they receive.
  // Swapping the implementation is a change to this row alone, as the use case in row 121 names
  // just the token.
  43: (l) => l.registerFactory(StoreRepository, () => new StoreRepositoryImpl(l.get(StoreService))),
  // Bottom of the workout chain: rows 87 to 90 ask for WorkoutRepository, row 55 builds that
  // around this service, and this closure fetches storage and localization.
  45: (l) =>
    l.registerFactory(
      WorkoutService,
      () => new WorkoutServiceImpl(l.get(SecureStorageService), l.get(LocalizationService)),
    ),
  // The token is NutritionRepository but the class behind it is NutritionHistoryRepositoryImpl. It
  // serves the status use cases in rows 114 and 115 as well as the history ones in rows 116 and
  // 117, so it must cover more than the history its name suggests.
  48: (l) => l.registerFactory(NutritionRepository, () => new NutritionHistoryRepositoryImpl(l.get(NutritionService))),
  // DiscountService and UserDiscountService (row 75) are separate tokens with separate
  // repositories. This one feeds the list, the detail and the code of a discount, while the other
  // feeds the user discount list.
  49: (l) =>
    l.registerFactory(
      DiscountService,
      () => new DiscountServiceImpl(l.get(SecureStorageService), l.get(LocalizationService)),
    ),
  // Reading and updating the medical record share this service, since rows 118 and 119 both go
  // through the repository of row 95.
  51: (l) =>
    l.registerFactory(
      MedicalInformationService,
      () => new MedicalInformationServiceImpl(l.get(SecureStorageService), l.get(LocalizationService)),
    ),
  // Workout follows the nutrition naming: the lookup must use WorkoutRepository, because
  // WorkoutHistoryRepositoryImpl is not itself registered as a token in this table.
  55: (l) => l.registerFactory(WorkoutRepository, () => new WorkoutHistoryRepositoryImpl(l.get(WorkoutService))),
  // Submitting and listing doctor prescriptions, rows 162 and 168, both depend on this
  // registration through row 131. The repository row comes much later in the numbering, which does
  // no harm because the link is resolved on lookup.
  57: (l) =>
    l.registerFactory(
      DoctorPrescriptionService,
      () => new DoctorPrescriptionServiceImpl(l.get(SecureStorageService), l.get(LocalizationService)),
    ),
  // The token is called MentalService, and row 74 wraps it in a repository whose class name adds
  // History. Four use cases, rows 107 to 110, rest on this pair.
  58: (l) =>
    l.registerFactory(
      MentalService,
      () => new MentalServiceImpl(l.get(SecureStorageService), l.get(LocalizationService)),
    ),
  // Seizures have a submit, a list and a chart use case but no status use case, unlike sleep,
  // mental, nutrition and workout. All three reach this service through row 126.
  59: (l) =>
    l.registerFactory(
      SeizureService,
      () => new SeizureServiceImpl(l.get(SecureStorageService), l.get(LocalizationService)),
    ),
  // Worked example of a full chain: asking for GetSleepStatusUsecase (row 133) asks for
  // SleepRepository (row 112), which asks for this SleepService (row 68), which asks for
  // SecureStorageService (row 4 of the foundation module) and LocalizationService.
  68: (l) =>
    l.registerFactory(
      SleepService,
      () => new SleepServiceImpl(l.get(SecureStorageService), l.get(LocalizationService)),
    ),
  // ScoreRepository needs just its service; ImageService is passed to the news, banner and
  // discount repositories and not to this one.
  72: (l) => l.registerFactory(ScoreRepository, () => new ScoreRepositoryImpl(l.get(ScoreService))),
  // Registers the implementation under the shorter domain name, so the four mental use cases stay
  // unaware of MentalHistoryRepositoryImpl.
  74: (l) => l.registerFactory(MentalRepository, () => new MentalHistoryRepositoryImpl(l.get(MentalService))),
  // Kept apart from DiscountService even though the constructor arguments are the same, so an edit
  // to one of the two rows does not carry over to the other.
  75: (l) =>
    l.registerFactory(
      UserDiscountService,
      () => new UserDiscountServiceImpl(l.get(SecureStorageService), l.get(LocalizationService)),
    ),
  // The second argument sets this repository apart from the plain ones: ImageService must also be
  // resolvable before any news can be listed. Rows 93 and 98 have the same extra need.
  86: (l) => l.registerFactory(NewsRepository, () => new NewsRepositoryImpl(l.get(NewsService), l.get(ImageService))),
  // Use cases are registered under their own class, with no separate abstract token. To replace
  // one in a test, register a different factory for the class itself.
  87: (l) =>
    l.registerFactory(GetWorkoutHistoryChartUseCase, () => new GetWorkoutHistoryChartUseCase(l.get(WorkoutRepository))),
  88: (l) =>
    l.registerFactory(GetWorkoutHistoryListUseCase, () => new GetWorkoutHistoryListUseCase(l.get(WorkoutRepository))),
  // This class and its submit partner are spelled Usecase, while the chart and list classes use
  // UseCase. The spelling is part of the identifier, so imports and lookups have to match it
  // exactly.
  89: (l) => l.registerFactory(GetWorkoutStatusUsecase, () => new GetWorkoutStatusUsecase(l.get(WorkoutRepository))),
  // Submitting goes through the same repository token as the three workout reads, which leaves one
  // place, row 55, to change the data source for both directions.
  90: (l) =>
    l.registerFactory(SubmitWorkoutStatusUsecase, () => new SubmitWorkoutStatusUsecase(l.get(WorkoutRepository))),
  // Service first, ImageService second, as in the news repository. Banners reach the Home tab
  // through row 125.
  93: (l) =>
    l.registerFactory(BannerRepository, () => new BannerRepositoryImpl(l.get(BannerService), l.get(ImageService))),
  // The one repository token used by both the read and the update of medical information, so the
  // two cannot be bound to different implementations by accident.
  95: (l) =>
    l.registerFactory(
      MedicalInformationRepository,
      () => new MedicalInformationRepositoryImpl(l.get(MedicalInformationService)),
    ),
  // Rows 140, 141 and 142 each resolve this token, so a failure to build DiscountService or
  // ImageService would stop the detail, the list and the code alike.
  98: (l) =>
    l.registerFactory(
      DiscountRepository,
      () => new DiscountRepositoryImpl(l.get(DiscountService), l.get(ImageService)),
    ),
  // The list and chart use cases take the same MentalRepository token; what differs is the class
  // being built, so take care to change both the token and the constructor when copying such a
  // row.
  107: (l) =>
    l.registerFactory(GetMentalHistoryListUseCase, () => new GetMentalHistoryListUseCase(l.get(MentalRepository))),
  108: (l) =>
    l.registerFactory(GetMentalHistoryChartUseCase, () => new GetMentalHistoryChartUseCase(l.get(MentalRepository))),
  109: (l) => l.registerFactory(GetMentalStatusUsecase, () => new GetMentalStatusUsecase(l.get(MentalRepository))),
  110: (l) =>
    l.registerFactory(SubmitMentalStatusUsecase, () => new SubmitMentalStatusUsecase(l.get(MentalRepository))),
  // Takes no ImageService, in contrast to DiscountRepository in row 98.
  111: (l) =>
    l.registerFactory(UserDiscountRepository, () => new UserDiscountRepositoryImpl(l.get(UserDiscountService))),
  // Sits far above its service (row 68) in the numbering and directly supports rows 132 to 135.
  112: (l) => l.registerFactory(SleepRepository, () => new SleepHistoryRepositoryImpl(l.get(SleepService))),
  114: (l) =>
    l.registerFactory(GetNutritionStatusUsecase, () => new GetNutritionStatusUsecase(l.get(NutritionRepository))),
  // Writes through the token that row 114 reads through, which keeps the nutrition status read and
  // submit on one implementation.
  115: (l) =>
    l.registerFactory(SubmitNutritionStatusUsecase, () => new SubmitNutritionStatusUsecase(l.get(NutritionRepository))),
  116: (l) =>
    l.registerFactory(
      GetNutritionHistoryChartUseCase,
      () => new GetNutritionHistoryChartUseCase(l.get(NutritionRepository)),
    ),
  117: (l) =>
    l.registerFactory(
      GetNutritionHistoryListUseCase,
      () => new GetNutritionHistoryListUseCase(l.get(NutritionRepository)),
    ),
  118: (l) =>
    l.registerFactory(
      GetMedicalInformationUseCase,
      () => new GetMedicalInformationUseCase(l.get(MedicalInformationRepository)),
    ),
  // MedicalInformationBloc receives this use case right after GetMedicalInformationUseCase, so the
  // form loads and saves through the same repository registration.
  119: (l) =>
    l.registerFactory(
      UpdateMedicalInformationUseCase,
      () => new UpdateMedicalInformationUseCase(l.get(MedicalInformationRepository)),
    ),
  121: (l) => l.registerFactory(GetStoreListUseCase, () => new GetStoreListUseCase(l.get(StoreRepository))),
  123: (l) => l.registerFactory(GetNewsListUseCase, () => new GetNewsListUseCase(l.get(NewsRepository))),
  // Shares NewsRepository with row 123 but is a token of its own: HomeBloc takes this one, while
  // PracticalInformationBloc takes GetNewsListUseCase.
  124: (l) => l.registerFactory(GetTopFiveNewsListUseCase, () => new GetTopFiveNewsListUseCase(l.get(NewsRepository))),
  125: (l) => l.registerFactory(GetBannerListUseCase, () => new GetBannerListUseCase(l.get(BannerRepository))),
  // Rows 159 to 161 lie well after this one, and they name SeizureRepository rather than the
  // History class that stands behind it.
  126: (l) => l.registerFactory(SeizureRepository, () => new SeizureHistoryRepositoryImpl(l.get(SeizureService))),
  129: (l) => l.registerFactory(GetScoreSummaryUseCase, () => new GetScoreSummaryUseCase(l.get(ScoreRepository))),
  130: (l) => l.registerFactory(GetScoreListUseCase, () => new GetScoreListUseCase(l.get(ScoreRepository))),
  // Here the token and the implementation share a base name, unlike the seizure, sleep, mental,
  // nutrition and workout repositories.
  131: (l) =>
    l.registerFactory(
      DoctorPrescriptionRepository,
      () => new DoctorPrescriptionRepositoryImpl(l.get(DoctorPrescriptionService)),
    ),
  // The submit row precedes the read row for sleep, the reverse of workout, mental and nutrition.
  // The order carries no dependency, since neither use case looks up the other.
  132: (l) => l.registerFactory(SubmitSleepStatusUsecase, () => new SubmitSleepStatusUsecase(l.get(SleepRepository))),
  133: (l) => l.registerFactory(GetSleepStatusUsecase, () => new GetSleepStatusUsecase(l.get(SleepRepository))),
  134: (l) =>
    l.registerFactory(GetSleepHistoryChartUseCase, () => new GetSleepHistoryChartUseCase(l.get(SleepRepository))),
  135: (l) =>
    l.registerFactory(GetSleepHistoryListUseCase, () => new GetSleepHistoryListUseCase(l.get(SleepRepository))),
  140: (l) =>
    l.registerFactory(GetDiscountDetailUseCase, () => new GetDiscountDetailUseCase(l.get(DiscountRepository))),
  141: (l) => l.registerFactory(GetDiscountListUseCase, () => new GetDiscountListUseCase(l.get(DiscountRepository))),
  // DiscountDetailBloc combines this with the detail use case of row 140; the list use case of row
  // 141 goes to DiscountBloc instead.
  142: (l) => l.registerFactory(GetDiscountCodeUseCase, () => new GetDiscountCodeUseCase(l.get(DiscountRepository))),
  // Leads to row 111 and then row 75, never touching the DiscountRepository used by the three rows
  // before it.
  148: (l) =>
    l.registerFactory(GetUserDiscountListUseCase, () => new GetUserDiscountListUseCase(l.get(UserDiscountRepository))),
  159: (l) => l.registerFactory(SubmitSeizureUseCase, () => new SubmitSeizureUseCase(l.get(SeizureRepository))),
  160: (l) =>
    l.registerFactory(GetSeizureHistoryListUseCase, () => new GetSeizureHistoryListUseCase(l.get(SeizureRepository))),
  161: (l) =>
    l.registerFactory(GetSeizureHistoryChartUseCase, () => new GetSeizureHistoryChartUseCase(l.get(SeizureRepository))),
  162: (l) =>
    l.registerFactory(
      SubmitDoctorPrescriptionUseCase,
      () => new SubmitDoctorPrescriptionUseCase(l.get(DoctorPrescriptionRepository)),
    ),
  // Closes the table. Its number is separated from row 162 because rows 164, 165 and 167 belong to
  // other modules; check those tables too before picking a free number.
  168: (l) =>
    l.registerFactory(
      GetDoctorPrescriptionListUseCase,
      () => new GetDoctorPrescriptionListUseCase(l.get(DoctorPrescriptionRepository)),
    ),
};
