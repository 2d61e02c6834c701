/*
 * Feeds generated JSON to the diary and rewards readers and checks how each one ends. A table
 * pairs every record with its decode-and-map function, an arbitrary for input close to its real
 * shape, and a flag for strict dates. One parameterised test walks the table, mixing that
 * near-valid input with unrelated JSON values. A reader passes by returning or by raising an
 * allowed exception; the entity it returns is not inspected. The backend set-up call has to stay,
 * since the readers that map pictures depend on the environment it provides.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { bool, dateText, label, nearly, number, text } from '@/core/data/testing/json-arbitraries';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { DecodeException } from '@/core/exception/decode.exception';
import { errorText } from '@/core/exception/exception';
import { FormatException } from '@/core/utils/date-time';
import { ImageService } from '@/core/utils/image.service';
import { BannerDto, BannerDtoMapper } from './banner.dto';
import {
  CurrentAntiepilepticMedicineDto,
  CurrentAntiepilepticMedicineDtoMapper,
} from './current-antiepileptic-medicine.dto';
import { DiscountDetailDto, DiscountDetailDtoMapper } from './discount-detail.dto';
import { DiscountDto, DiscountDtoMapper } from './discount.dto';
import { DoctorPrescriptionDto, DoctorPrescriptionDtoMapper } from './doctor-prescription.dto';
import { DrugConsumptionDto, DrugConsumptionDtoMapper } from './drug-consumption.dto';
import { FamilyDiseaseHistoryDto, FamilyDiseaseHistoryDtoMapper } from './family-disease-history.dto';
import { MedicalInformationDto } from './medical-information.dto';
import { MedicalInformationDtoMapper } from './medical-information.mapper';
import { MentalChartDto, MentalChartDtoMapper } from './mental-chart.dto';
import { MentalHistoryDto, MentalHistoryDtoMapper } from './mental-history.dto';
import { NewsDto, NewsDtoMapper } from './news.dto';
import { NutritionChartDto, NutritionChartDtoMapper } from './nutrition-chart.dto';
import { NutritionHistoryDto, NutritionHistoryDtoMapper } from './nutrition-history.dto';
import { NutritionStatusDto, NutritionStatusDtoMapper } from './nutrition-status.dto';
import { OtherMedicineDto, OtherMedicineDtoMapper } from './other-medicine.dto';
import { PastAntiepilepticMedicineDto, PastAntiepilepticMedicineDtoMapper } from './past-antiepileptic-medicine.dto';
import { ScoreSummaryDto, ScoreSummaryDtoMapper } from './score-summary.dto';
import { ScoreDto, ScoreDtoMapper } from './score.dto';
import { SeizureChartDto, SeizureChartDtoMapper } from './seizure-chart.dto';
import { SeizureHistoryDto, SeizureHistoryDtoMapper } from './seizure-history.dto';
import { SleepChartDto, SleepChartDtoMapper } from './sleep-chart.dto';
import { SleepHistoryDto, SleepHistoryDtoMapper } from './sleep-history.dto';
import { StoreDto, StoreDtoMapper } from './store.dto';
import { UserDiscountDto, UserDiscountDtoMapper } from './user-discount.dto';
import { WorkoutChartDto, WorkoutChartDtoMapper } from './workout-chart.dto';
import { WorkoutHistoryDto, WorkoutHistoryDtoMapper } from './workout-history.dto';

// Sets the environment too: picture paths become addresses on its file base.
setUpRemoteTestBackend();
/**
 * One instance serves the three readers whose mappers build picture addresses: news, banner and
 * discount detail. The other mappers in the table take the dto alone.
 */
const images = new ImageService();
/**
 * Nested in the past, current and other medicine records, and in the past medicine list inside the
 * medical information. A malformed medicine therefore also tests how the outer record deals with a
 * failure one level down, or two levels down when it sits in that list.
 */
const medicine = nearly({ id: text, name: text, type: text });
/**
 * Has the same keys as medicine but stands for a different record; it fills the userIngredients
 * lists of the nutrition history and the nutrition status. Keeping the two apart lets one shape
 * change without touching the other.
 */
const userIngredient = nearly({ id: text, name: text, type: text });
/**
 * Unlike a user's ingredient this one carries a label record instead of a name. Its type is drawn
 * from the general text arbitrary rather than from a list of ingredient types, so names that match
 * no type reach the reader too, and they must end in an entity or a DecodeException like
 * everything else.
 */
const defaultIngredient = nearly({ id: text, label, type: text });
/**
 * Each element is, with equal chance, one of four fixed words or arbitrary text, so a list can mix
 * the two, as in Sad followed by a random string. Purely random text would hardly ever hit a real
 * word, and the path for recognised names would stay untested. The list may also be empty. In the
 * two chart records the counts come from a separate array, so the two lengths often differ.
 */
const names = fc.array(fc.oneof(fc.constantFrom('normal', 'Sad', 'grains', 'dairy'), text));
/**
 * Three forms of a file field, equally likely: an empty object, an empty string in place of an
 * object, and a near-valid object with path and url. Both faceFile and idCardFile of the medical
 * information use it.
 */
const file = fc.oneof(fc.constant({}), fc.constant(''), nearly({ path: text, url: text }));

/** [record, reader (decode then map to the entity), near-valid JSON, whether its dates are read strictly]. */
const readers: [string, (json: unknown) => unknown, fc.Arbitrary<unknown>, boolean][] = [
  [
    'NewsDto',
    (j) => NewsDtoMapper.mapToEntity(NewsDto.fromMap(j), images),
    nearly({ title: text, body: text, imageUrl: text, link: text }),
    false,
  ],
  [
    'BannerDto',
    (j) => BannerDtoMapper.mapToEntity(BannerDto.fromMap(j), images),
    nearly({ title: text, imageUrl: text, link: text }),
    false,
  ],
  [
    'StoreDto',
    (j) => StoreDtoMapper.mapToEntity(StoreDto.fromMap(j)),
    nearly({ id: text, title: text, address: text, phoneNumber: text, topOffer: number }),
    false,
  ],
  [
    'DiscountDto',
    (j) => DiscountDtoMapper.mapToEntity(DiscountDto.fromMap(j)),
    nearly({ id: text, title: text, scoreCost: number, offPercentage: number, expiresAt: dateText }),
    true,
  ],
  [
    'DiscountDetailDto',
    (j) => DiscountDetailDtoMapper.mapToEntity(DiscountDetailDto.fromMap(j), images),
    nearly({
      id: text,
      title: text,
      description: text,
      scoreCost: number,
      offPercentage: number,
      expiredAfterAt: number,
      expiresAt: dateText,
      storeName: text,
      storeAddress: text,
      storePhoneNumber: text,
      storeImageUrl: text,
      code: text,
    }),
    true,
  ],
  [
    'UserDiscountDto',
    (j) => UserDiscountDtoMapper.mapToEntity(UserDiscountDto.fromMap(j)),
    nearly({ title: text, code: text, off: number, isExpired: bool }),
    false,
  ],
  [
    'ScoreDto',
    (j) => ScoreDtoMapper.mapToEntity(ScoreDto.fromMap(j)),
    nearly({ action: text, change: number, dateTime: dateText }),
    true,
  ],
  [
    'ScoreSummaryDto',
    (j) => ScoreSummaryDtoMapper.mapToEntity(ScoreSummaryDto.fromMap(j)),
    nearly({ currentScore: number, totalDeliveredScore: number, totalPaymentScore: number }),
    false,
  ],
  [
    'SeizureHistoryDto',
    (j) => SeizureHistoryDtoMapper.mapToEntity(SeizureHistoryDto.fromMap(j)),
    nearly({ seizureDateTime: dateText, seizureDuration: number }),
    true,
  ],
  [
    'SeizureChartDto',
    (j) => SeizureChartDtoMapper.mapToEntity(SeizureChartDto.fromMap(j)),
    nearly({ date: dateText, seizureTimes: number, averageSeizureDuration: number }),
    true,
  ],
  [
    'DoctorPrescriptionDto',
    (j) => DoctorPrescriptionDtoMapper.mapToEntity(DoctorPrescriptionDto.fromMap(j)),
    nearly({ visitedAt: dateText, doctorName: text, visitContent: text }),
    true,
  ],
  [
    'SleepHistoryDto',
    (j) => SleepHistoryDtoMapper.mapToEntity(SleepHistoryDto.fromMap(j)),
    nearly({ date: dateText, value: text, hasSeizureHappened: bool }),
    true,
  ],
  [
    'MentalHistoryDto',
    (j) => MentalHistoryDtoMapper.mapToEntity(MentalHistoryDto.fromMap(j)),
    nearly({ date: dateText, value: names, hasSeizureHappened: bool }),
    true,
  ],
  [
    'NutritionHistoryDto',
    (j) => NutritionHistoryDtoMapper.mapToEntity(NutritionHistoryDto.fromMap(j)),
    nearly({
      userIngredients: fc.array(userIngredient),
      defaultIngredients: fc.array(defaultIngredient),
      date: dateText,
      hasSeizureHappened: bool,
    }),
    true,
  ],
  [
    'WorkoutHistoryDto',
    (j) => WorkoutHistoryDtoMapper.mapToEntity(WorkoutHistoryDto.fromMap(j)),
    nearly({ value: text, hasSeizureHappened: bool, date: dateText }),
    true,
  ],
  [
    'SleepChartDto',
    (j) => SleepChartDtoMapper.mapToEntity(SleepChartDto.fromMap(j)),
    nearly({ date: dateText, sleepStatus: text, hasSeizureHappened: bool }),
    true,
  ],
  [
    'WorkoutChartDto',
    (j) => WorkoutChartDtoMapper.mapToEntity(WorkoutChartDto.fromMap(j)),
    nearly({ date: dateText, workoutStatus: text, hasSeizureHappened: bool }),
    true,
  ],
  [
    'MentalChartDto',
    (j) => MentalChartDtoMapper.mapToEntity(MentalChartDto.fromMap(j)),
    nearly({ mentalStatusList: names, mentalStatusAmountList: fc.array(number) }),
    false,
  ],
  [
    'NutritionChartDto',
    (j) => NutritionChartDtoMapper.mapToEntity(NutritionChartDto.fromMap(j)),
    nearly({ foodTypes: names, values: fc.array(number) }),
    false,
  ],
  [
    'NutritionStatusDto',
    (j) => NutritionStatusDtoMapper.toEntity(NutritionStatusDto.fromMap(j)),
    nearly({ defaultIngredients: fc.array(defaultIngredient), userIngredients: fc.array(userIngredient) }),
    false,
  ],
  [
    'PastAntiepilepticMedicineDto',
    (j) => PastAntiepilepticMedicineDtoMapper.toEntity(PastAntiepilepticMedicineDto.fromMap(j)),
    nearly({
      id: text,
      medicine,
      amount: number,
      perWhat: number,
      durationOfUseTypeId: number,
      stopDate: dateText,
      stopReason: text,
    }),
    false,
  ],
  [
    'CurrentAntiepilepticMedicineDto',
    (j) => CurrentAntiepilepticMedicineDtoMapper.toEntity(CurrentAntiepilepticMedicineDto.fromMap(j)),
    nearly({
      id: text,
      medicine,
      amount: number,
      perWhatTypeId: number,
      durationOfUseTypeId: number,
      complications: text,
    }),
    false,
  ],
  [
    'OtherMedicineDto',
    (j) => OtherMedicineDtoMapper.toEntity(OtherMedicineDto.fromMap(j)),
    nearly({ id: text, medicine, amount: number, perWhat: number, durationOfUseType: number, complications: text }),
    false,
  ],
  [
    'DrugConsumptionDto',
    (j) => DrugConsumptionDtoMapper.toEntity(DrugConsumptionDto.fromMap(j)),
    nearly({
      id: text,
      drugTypeId: number,
      dailyAmount: number,
      drugConsumptionDuration: number,
      dateTimeUnitTypeId: number,
    }),
    false,
  ],
  [
    'FamilyDiseaseHistoryDto',
    (j) => FamilyDiseaseHistoryDtoMapper.toEntity(FamilyDiseaseHistoryDto.fromMap(j)),
    nearly({ id: text, familyDiseaseHistoryTypeId: number, name: text, relationship: text }),
    false,
  ],
  [
    'MedicalInformationDto',
    (j) => MedicalInformationDtoMapper.mapToEntity(MedicalInformationDto.fromMap(j)),
    nearly({
      diagnosisDate: dateText,
      epilepsyTypeId: number,
      seizureSymptomList: fc.array(text),
      aetiologyList: fc.array(number),
      pastAntiepilepticMedicineList: fc.array(nearly({ medicine, stopDate: dateText })),
      eegDate: dateText,
      otherDiagnosticMeasuresDate: dateText,
      familyDiseaseHistoryList: fc.array(nearly({ name: text, relationship: text })),
      drugConsumptionList: fc.array(nearly({ drugTypeId: number })),
      faceFile: file,
      idCardFile: file,
      familyDescription: text,
    }),
    false,
  ],
];

// The rule under test concerns the kind of failure, not the mapped values. Decoding and mapping
// run as one step in each reader, so an error such as a TypeError from reading a property of
// undefined counts against the record whichever half raised it. A new record joins the check by
// adding a tuple to the table.
describe('diary and rewards readers on arbitrary JSON', () => {
  // Each tuple is spread over the four parameters and becomes a test of its own, so one failing
  // record does not hide the others. The name is needed only for the title, where it replaces %s.
  it.each(readers)('%s gives an entity or raises DecodeException, nothing else', (_name, read, json, strictDates) => {
    // With equal chance an input comes from the record's own arbitrary or from fc.jsonValue, which
    // also yields null, numbers, strings and arrays at the top level. The first kind gets deep
    // into the reader, the second tests the outermost check. At 300 runs for each of the 26
    // records, a full passing run tries 7800 inputs. When the property fails, fast-check shrinks
    // the input and reports the smaller counterexample.
    fc.assert(
      fc.property(fc.oneof(json, fc.jsonValue()), (value) => {
        // Returning without an exception is a pass, so the body needs no assertion after the read.
        // The readers are called synchronously; a reader that returned a promise would have its
        // rejection slip past this catch.
        try {
          read(value);
        } catch (e) {
          // A date that does not parse is the repository's own failure for the records read strictly.
          const allowed = e instanceof DecodeException || (strictDates && e instanceof FormatException);
          // For example, a FormatException is accepted from ScoreDto, whose flag is true, but
          // fails PastAntiepilepticMedicineDto, whose flag is false although it has a stopDate.
          // Passing the error's text as the message shows what was really raised, where a bare
          // comparison would say only that false is not true.
          expect(allowed, errorText(e)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });
});
