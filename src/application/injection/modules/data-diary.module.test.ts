/*
 * Checks which implementation stands behind each abstract service and repository of the diary and
 * rewards data. The whole registry is filled once on a fake platform, then a table of pairs drives
 * one test case per token, each doing a single lookup. The cases only build objects and look at
 * their class; they call no method on them, so how the services behave is not covered here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BannerRepositoryImpl } from '@/core/data/repositories/banner.repository';
import { DiscountRepositoryImpl } from '@/core/data/repositories/discount.repository';
import { DoctorPrescriptionRepositoryImpl } from '@/core/data/repositories/doctor-prescription.repository';
import { MedicalInformationRepositoryImpl } from '@/core/data/repositories/medical-information.repository';
import { MentalHistoryRepositoryImpl } from '@/core/data/repositories/mental-history.repository';
import { NewsRepositoryImpl } from '@/core/data/repositories/news.repository';
import { NutritionHistoryRepositoryImpl } from '@/core/data/repositories/nutrition-history.repository';
import { ScoreRepositoryImpl } from '@/core/data/repositories/score.repository';
import { SeizureHistoryRepositoryImpl } from '@/core/data/repositories/seizure-history.repository';
import { SleepHistoryRepositoryImpl } from '@/core/data/repositories/sleep-history.repository';
import { StoreRepositoryImpl } from '@/core/data/repositories/store.repository';
import { UserDiscountRepositoryImpl } from '@/core/data/repositories/user-discount.repository';
import { WorkoutHistoryRepositoryImpl } from '@/core/data/repositories/workout-history.repository';
import { BannerService, BannerServiceImpl } from '@/core/data/services/banner.service';
import { DiscountService, DiscountServiceImpl } from '@/core/data/services/discount.service';
import {
  DoctorPrescriptionService,
  DoctorPrescriptionServiceImpl,
} from '@/core/data/services/doctor-prescription.service';
import {
  MedicalInformationService,
  MedicalInformationServiceImpl,
} from '@/core/data/services/medical-information.service';
import { MentalService, MentalServiceImpl } from '@/core/data/services/mental.service';
import { NewsService, NewsServiceImpl } from '@/core/data/services/news.service';
import { NutritionService, NutritionServiceImpl } from '@/core/data/services/nutrition.service';
import { ScoreService, ScoreServiceImpl } from '@/core/data/services/score.service';
import { SeizureService, SeizureServiceImpl } from '@/core/data/services/seizure.service';
import { SleepService, SleepServiceImpl } from '@/core/data/services/sleep.service';
import { StoreService, StoreServiceImpl } from '@/core/data/services/store.service';
import { UserDiscountService, UserDiscountServiceImpl } from '@/core/data/services/user-discount.service';
import { WorkoutService, WorkoutServiceImpl } from '@/core/data/services/workout.service';
import { BannerRepository } from '@/core/domain/repositories/banner.repository';
import { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import { DoctorPrescriptionRepository } from '@/core/domain/repositories/doctor-prescription.repository';
import { MedicalInformationRepository } from '@/core/domain/repositories/medical-information.repository';
import { MentalRepository } from '@/core/domain/repositories/mental.repository';
import { NewsRepository } from '@/core/domain/repositories/news.repository';
import { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import { ScoreRepository } from '@/core/domain/repositories/score.repository';
import { SeizureRepository } from '@/core/domain/repositories/seizure.repository';
import { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import { StoreRepository } from '@/core/domain/repositories/store.repository';
import { UserDiscountRepository } from '@/core/domain/repositories/user-discount.repository';
import { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { configureAllDependencies } from '../injection';
import { locator, type Token } from '@/core/injection/locator';

/**
 * Each pair holds the token a caller asks for and the class expected back. The second type takes a
 * class with any constructor parameters, as it serves only for an instanceof check and is never
 * called with new here. Some names don't mirror each other: NutritionRepository,
 * WorkoutRepository, MentalRepository, SleepRepository and SeizureRepository are met by classes
 * with History in their names. A new service or repository is checked only once its pair is added
 * to this list.
 */
const built: [Token<unknown>, abstract new (...a: never[]) => unknown][] = [
  [StoreService, StoreServiceImpl],
  [BannerService, BannerServiceImpl],
  [NewsService, NewsServiceImpl],
  [NutritionService, NutritionServiceImpl],
  [ScoreService, ScoreServiceImpl],
  [StoreRepository, StoreRepositoryImpl],
  [WorkoutService, WorkoutServiceImpl],
  [NutritionRepository, NutritionHistoryRepositoryImpl],
  [DiscountService, DiscountServiceImpl],
  [MedicalInformationService, MedicalInformationServiceImpl],
  [WorkoutRepository, WorkoutHistoryRepositoryImpl],
  [DoctorPrescriptionService, DoctorPrescriptionServiceImpl],
  [MentalService, MentalServiceImpl],
  [SeizureService, SeizureServiceImpl],
  [SleepService, SleepServiceImpl],
  [ScoreRepository, ScoreRepositoryImpl],
  [MentalRepository, MentalHistoryRepositoryImpl],
  [UserDiscountService, UserDiscountServiceImpl],
  [NewsRepository, NewsRepositoryImpl],
  [BannerRepository, BannerRepositoryImpl],
  [MedicalInformationRepository, MedicalInformationRepositoryImpl],
  [DiscountRepository, DiscountRepositoryImpl],
  [UserDiscountRepository, UserDiscountRepositoryImpl],
  [SleepRepository, SleepHistoryRepositoryImpl],
  [SeizureRepository, SeizureHistoryRepositoryImpl],
  [DoctorPrescriptionRepository, DoctorPrescriptionRepositoryImpl],
];

describe('diary and rewards registrations', () => {
  // Once for the whole table is enough, because the cases only look things up and add no rows to
  // the registry.
  beforeAll(async () => {
    // Comes before the registry is filled, because configureDependencies already looks up
    // LocalizationService while it runs.
    installFakePlatform();
    // The locator is shared by all importing code, so it is emptied first and the lookups below
    // can find only rows registered by the next call.
    locator.reset();
    // The start-up part alone would not do: the diary rows belong to the deferred modules, which
    // are fetched by a dynamic import. Awaiting this call makes sure they are registered before
    // the first case runs.
    await configureAllDependencies();
  });

  // The %o in the title prints the token, so a failure names the pair at fault, and the other
  // pairs still run and report on their own.
  it.each(built)('%o is built as its implementation', (token, implementation) => {
    // The lookup runs the real factory, so a dependency that can't be built fails the case as well
    // as a wrong class does. An instance of a subclass would also pass.
    expect(locator.get(token)).toBeInstanceOf(implementation);
  });
});
