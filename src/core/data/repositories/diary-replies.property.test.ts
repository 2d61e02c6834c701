/*
 * Feeds generated replies to four diary repositories on their real services and checks that a call
 * ends in an entity or in one of the accepted failures. The arbitraries at the top describe the
 * nested records, and the cases combine them into whole reply bodies. A shared runner then plays
 * the cases against the scripted backend under several status codes.
 */
import fc from 'fast-check';
import { describe } from 'vitest';
import { MedicalInformationServiceImpl } from '@/core/data/services/medical-information.service';
import { MentalServiceImpl } from '@/core/data/services/mental.service';
import { NutritionServiceImpl } from '@/core/data/services/nutrition.service';
import { WorkoutServiceImpl } from '@/core/data/services/workout.service';
import { type ArbitraryReplyCase, arbitraryReplies } from '@/core/data/testing/arbitrary-replies';
import { bool, dateText, label, nearly, number, text } from '@/core/data/testing/json-arbitraries';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { errorText } from '@/core/exception/exception';
import { ListParam } from '@/core/params/list-param';
import { DateTime, FormatException } from '@/core/utils/date-time';
import { MedicalInformationRepositoryImpl } from './medical-information.repository';
import { MentalHistoryRepositoryImpl } from './mental-history.repository';
import { NutritionHistoryRepositoryImpl } from './nutrition-history.repository';
import { WorkoutHistoryRepositoryImpl } from './workout-history.repository';

const backend = setUpRemoteTestBackend();
const medicine = nearly({ id: text, name: text, type: text });
/**
 * Free text would hardly ever spell a whole word by chance, so two fixed names, in different
 * letter case, are mixed in.
 */
const names = fc.array(fc.oneof(fc.constantFrom('normal', 'Sad'), text));
/**
 * The constant {} makes sure that a file record with neither path nor url turns up often.
 */
const file = fc.oneof(fc.constant({}), nearly({ path: text, url: text }));
const userIngredient = nearly({ id: text, name: text, type: text });
const defaultIngredient = nearly({ id: text, label, type: text });

describe('diary services on arbitrary replies', () => {
  const options = { timeoutMs: 2000 };
  // A fixed day keeps the nutrition request the same in every run, so only the reply varies.
  const day = DateTime.local(2024, 3, 7);

  // A case holds its name, the path, the call and the arbitrary for the body. The call is a
  // function, so the repository is built and the backend's storage read when a run starts, not
  // while the table is set up. In the mental chart the names and amounts are drawn separately, so
  // the two lists may differ in length.
  const cases: ArbitraryReplyCase[] = [
    [
      'medical information',
      '/MedicalInformation',
      () =>
        new MedicalInformationRepositoryImpl(
          new MedicalInformationServiceImpl(backend.secureStorage, backend.localization, options),
        ).get(),
      nearly({
        message: text,
        data: nearly({
          pastAntiepilepticMedicineList: fc.array(nearly({ medicine })),
          faceFile: file,
          eegDate: dateText,
        }),
      }),
    ],
    [
      'nutrition day',
      '/NutritionStatus',
      () =>
        new NutritionHistoryRepositoryImpl(
          new NutritionServiceImpl(backend.secureStorage, backend.localization, options),
        ).get(day),
      nearly({
        message: text,
        data: nearly({ defaultIngredients: fc.array(defaultIngredient), userIngredients: fc.array(userIngredient) }),
      }),
    ],
    [
      'mental chart',
      '/MentalStatus/Chart',
      () =>
        new MentalHistoryRepositoryImpl(
          new MentalServiceImpl(backend.secureStorage, backend.localization, options),
        ).getChart(new ListParam()),
      nearly({ message: text, data: nearly({ mentalStatusList: names, mentalStatusAmountList: fc.array(number) }) }),
    ],
    [
      'workout chart',
      '/WorkoutStatus/Chart',
      () =>
        new WorkoutHistoryRepositoryImpl(
          new WorkoutServiceImpl(backend.secureStorage, backend.localization, options),
        ).getChart(new ListParam()),
      nearly({
        message: text,
        data: nearly({ list: fc.array(nearly({ date: dateText, workoutStatus: text, hasSeizureHappened: bool })) }),
      }),
    ],
  ];

  // The last argument decides which failures pass. A FormatException is accepted by its type
  // because its text carries the offending input and so cannot be listed; any error outside these
  // three kinds fails the property.
  arbitraryReplies(
    backend,
    '%s: an entity, "There is a problem!", or the repository\'s own failure',
    cases,
    [200, 204, 400, 500],
    (e) => ['There is a problem!', 'Exception'].includes(errorText(e)) || e instanceof FormatException,
  );
});
