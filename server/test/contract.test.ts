// The app's own data layer (services and repositories) against the real stand-in backend.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSettings } from '@/core/constants/build-settings';
import { SecureStorageConstants } from '@/core/constants/secure-storage.constants';
import { AuthRepositoryImpl } from '@/core/data/repositories/auth.repository';
import { BannerRepositoryImpl } from '@/core/data/repositories/banner.repository';
import { DefaultIngredientRepositoryImpl } from '@/core/data/repositories/default-ingredient.repository';
import { DefaultMedicineRepositoryImpl } from '@/core/data/repositories/default-medicine.repository';
import { DiscountRepositoryImpl } from '@/core/data/repositories/discount.repository';
import { DoctorPrescriptionRepositoryImpl } from '@/core/data/repositories/doctor-prescription.repository';
import { MedicalInformationRepositoryImpl } from '@/core/data/repositories/medical-information.repository';
import { MentalHistoryRepositoryImpl } from '@/core/data/repositories/mental-history.repository';
import { NewsRepositoryImpl } from '@/core/data/repositories/news.repository';
import { NutritionHistoryRepositoryImpl } from '@/core/data/repositories/nutrition-history.repository';
import { ProfileRepositoryImpl } from '@/core/data/repositories/profile.repository';
import { ScoreRepositoryImpl } from '@/core/data/repositories/score.repository';
import { SeizureHistoryRepositoryImpl } from '@/core/data/repositories/seizure-history.repository';
import { SleepHistoryRepositoryImpl } from '@/core/data/repositories/sleep-history.repository';
import { StoreRepositoryImpl } from '@/core/data/repositories/store.repository';
import { SystemFileRepositoryImpl } from '@/core/data/repositories/system-file.repository';
import { TypeRepositoryImpl } from '@/core/data/repositories/type.repository';
import { UserDiscountRepositoryImpl } from '@/core/data/repositories/user-discount.repository';
import { UserIngredientRepositoryImpl } from '@/core/data/repositories/user-ingredient.repository';
import { UserMedicineRepositoryImpl } from '@/core/data/repositories/user-medicine.repository';
import { WorkoutHistoryRepositoryImpl } from '@/core/data/repositories/workout-history.repository';
import { AuthServiceImpl } from '@/core/data/services/auth.service';
import { BannerServiceImpl } from '@/core/data/services/banner.service';
import { DefaultIngredientServiceImpl } from '@/core/data/services/default-ingredient.service';
import { DefaultMedicineServiceImpl } from '@/core/data/services/default-medicine.service';
import { DiscountServiceImpl } from '@/core/data/services/discount.service';
import { DoctorPrescriptionServiceImpl } from '@/core/data/services/doctor-prescription.service';
import { LocalizationService } from '@/core/data/services/localization.service';
import { MedicalInformationServiceImpl } from '@/core/data/services/medical-information.service';
import { MentalServiceImpl } from '@/core/data/services/mental.service';
import { NewsServiceImpl } from '@/core/data/services/news.service';
import { NutritionServiceImpl } from '@/core/data/services/nutrition.service';
import { ProfileServiceImpl } from '@/core/data/services/profile.service';
import { ScoreServiceImpl } from '@/core/data/services/score.service';
import { SecureStorageService } from '@/core/data/services/secure-storage.service';
import { SeizureServiceImpl } from '@/core/data/services/seizure.service';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { SleepServiceImpl } from '@/core/data/services/sleep.service';
import { StoreServiceImpl } from '@/core/data/services/store.service';
import { SystemFileServiceImpl } from '@/core/data/services/system-file.service';
import { TypeServiceImpl } from '@/core/data/services/type.service';
import { UserDiscountServiceImpl } from '@/core/data/services/user-discount.service';
import { UserIngredientServiceImpl } from '@/core/data/services/user-ingredient.service';
import { UserMedicineServiceImpl } from '@/core/data/services/user-medicine.service';
import { WorkoutServiceImpl } from '@/core/data/services/workout.service';
import { AttackType } from '@/core/domain/entities/attack-type';
import { GenderType } from '@/core/domain/entities/gender-type';
import { IngredientType } from '@/core/domain/entities/ingredient-type';
import { DefaultIngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntity, LabelEntityExtension } from '@/core/domain/entities/label.entity';
import { MaritalStatus } from '@/core/domain/entities/marital-status';
import { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import { ScoreActionType } from '@/core/domain/entities/score-action-type';
import { ScoreType } from '@/core/domain/entities/score-type';
import { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import { SleepStatusEntity } from '@/core/domain/entities/sleep-status.entity';
import { WorkoutStatusEntity } from '@/core/domain/entities/workout-status.entity';
import { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import { AppEnvironment, resetAppEnvironmentForTests, setAppEnvironment } from '@/core/environment/app-environment';
import { ChangePhoneNumberParam } from '@/core/params/change-phone-number-param';
import { CheckOtpCodeParam } from '@/core/params/check-otp-code-param';
import { GetDiscountListParam } from '@/core/params/get-discount-list-param';
import { GetIngredientListParam } from '@/core/params/get-ingredient-list-param';
import { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { ListParam } from '@/core/params/list-param';
import { ScoreListParam } from '@/core/params/score-list-param';
import { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import { UpdateProfileParam } from '@/core/params/update-profile-param';
import { type FakePlatform, installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { DateTime, DateTimeRange } from '@/core/utils/date-time';
import { ImageService } from '@/core/utils/image.service';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { startServer, type TestServer } from './support';

/**
 * The server and the fake platform live for the whole file, and the tests build on each other: the
 * first signs in, later ones save entries under that account, and the purchase near the end spends
 * the points those entries earned. Running one test alone or changing their order breaks the
 * expected values.
 */
let s: TestServer;
let platform: FakePlatform;
/**
 * This one object is handed to the services, and its texts are set in `beforeAll`. That is early
 * enough because the services are built inside the tests.
 */
const l10n = new LocalizationService();
/**
 * A new instance on each call is enough, since what it stores lives in the fake platform and not
 * in the instance. A token written through one instance is found through the next.
 */
const secure = () => new SecureStorageService();
const images = new ImageService();

beforeAll(async () => {
  // The diary here is dated in 2024: let such entries earn points as recent ones do.
  s = await startServer({ scoreRecentDays: 10_000 });
  // The mapped type drops `readonly` and widens each setting to a plain string, so the shared
  // object can be changed in place. A copy would leave the app's services with their built-in
  // address.
  const settings = buildSettings as { -readonly [K in keyof typeof buildSettings]: string };
  settings.apiScheme = 'http://';
  settings.apiServerAddress = '127.0.0.1';
  // The port is known only once the server has started, so it is read from its base address here,
  // after the `await` above.
  settings.apiPort = new URL(s.base).port;
  platform = installFakePlatform();
  resetAppEnvironmentForTests();
  setAppEnvironment(AppEnvironment.production);
  l10n.l10n = new AppLocalizationsEn();
});
afterAll(() => s.close());

/**
 * Builds the whole sign-in stack anew each time. Nothing is carried over in memory between calls,
 * so the tests also show that the token and the flag really reach storage.
 */
const auth = () => new AuthRepositoryImpl(new AuthServiceImpl(secure(), l10n), secure(), new SharedPreferencesService());
const storedToken = () => platform.secureStorage.read(SecureStorageConstants.accessToken);
/**
 * Takes the newest mail to the address, so after several requests the latest code is used. With no
 * mail sent yet the lookup fails on undefined, hence `sendSms` has to be awaited first.
 */
const lastCode = (email: string) => s.mails().filter((m) => m.to === email).at(-1)!.code;

/**
 * The seizure, the doctor visit and all four statuses are saved at this moment. Sharing the day is
 * what makes the sleep history report a seizure on it.
 */
const day = DateTime.local(2024, 3, 7, 7, 5);
/**
 * Covers the whole month up to the last minute of 31 March, so `day` lies inside. The same object
 * serves the paged lists and the charts.
 */
const march = new ListParam({ dateTimeRange: new DateTimeRange(DateTime.local(2024, 3, 1), DateTime.local(2024, 3, 31, 23, 59)), page: 1, pageSize: 15 });

describe('the app data layer against the stand-in backend', () => {
  it('signs in by the mailed code and stores the token and the flag', async () => {
    // Despite its name the call is given an e-mail address here, and the code arrives in the mails
    // that the test server records.
    const timing = await auth().sendSms('contract@example.com');
    expect([timing.timeLength, timing.remainingTime]).toEqual([300, 60]);
    await auth().validateCode(new CheckOtpCodeParam('contract@example.com', lastCode('contract@example.com')));
    // The token must be at least 40 characters long and made up of letters, digits, underscores
    // and hyphens only.
    expect(await storedToken()).toMatch(/^[\w-]{40,}$/);
    expect(await new SharedPreferencesService().getIsAuthorized()).toBe(true);
  });

  it('a wrong code fails with the server message', async () => {
    // A second address keeps this attempt apart from the signed-in account. The failed check must
    // leave the stored token alone, as the next test reads the first user's profile with it.
    await auth().sendSms('second@example.com');
    // The code is not known beforehand, so the wrong one is chosen against it: if 000000 was
    // mailed, 111111 is sent, otherwise 000000. The two can never be equal.
    const wrong = lastCode('second@example.com') === '000000' ? '111111' : '000000';
    // Success is turned into a text as well, so an accepted wrong code shows up as "no failure" in
    // the comparison below instead of passing unnoticed.
    const failure = await auth().validateCode(new CheckOtpCodeParam('second@example.com', wrong)).then(
      () => 'no failure',
      (e: unknown) => String(e),
    );
    expect(failure).toBe('Exception: The code is not correct.');
  });

  it('updates and reads the profile', async () => {
    const profile = new ProfileRepositoryImpl(new ProfileServiceImpl(secure(), l10n));
    await profile.update(new UpdateProfileParam('Sara Doe', DateTime.local(1990, 4, 2), GenderType.female, MaritalStatus.married));
    const read = await profile.get();
    // `phoneNumber` carries the e-mail address used at sign-in. It was not part of the update, so
    // this also shows that saving a profile leaves it unchanged.
    expect([read.fullName, read.phoneNumber, read.gender, read.maritalStatus]).toEqual(['Sara Doe', 'contract@example.com', GenderType.female, MaritalStatus.married]);
    // Dates are compared with `equals` because the one read back is a different object. If the
    // birthdate is missing, the optional chain gives undefined and the check fails.
    expect(read.birthdate?.equals(DateTime.local(1990, 4, 2))).toBe(true);
  });

  it('reads the lookup lists and the catalogues, and adds own medicines and ingredients', async () => {
    const types = new TypeRepositoryImpl(new TypeServiceImpl(l10n));
    const aetiology = await types.getAetiologyList();
    // A label can hold titles in several languages, so the English one is picked out before
    // comparing.
    expect(aetiology.map((t) => LabelEntityExtension.title(t.label, 'en'))).toContain('Genetic');
    expect((await types.getDateTimeUnitList()).length).toBeGreaterThan(0);

    const defaults = new DefaultMedicineRepositoryImpl(new DefaultMedicineServiceImpl(secure(), l10n));
    const found = await defaults.getAll(new GetMedicineListParam('levetir', [MedicineType.liquid]));
    expect(found.map((m) => [m.name, m.type])).toEqual([['Levetiracetam 100 mg/ml', MedicineType.liquid]]);

    const own = new UserMedicineRepositoryImpl(new UserMedicineServiceImpl(secure(), l10n));
    // The entity is sent with an empty id and the server chooses the real one. `create` returns
    // it, and the list must then show the same id.
    const id = await own.create(new MedicineEntity({ id: '', name: 'Calm drops', type: MedicineType.drop }));
    // An empty search text does not restrict the result, so the type alone filters here. This user
    // has added just one medicine, hence exactly one id.
    expect((await own.getAll(new GetMedicineListParam('', [MedicineType.drop]))).map((m) => m.id)).toEqual([id]);

    const foods = new DefaultIngredientRepositoryImpl(new DefaultIngredientServiceImpl(secure(), l10n));
    const milk = await foods.getAll(new GetIngredientListParam('milk', [IngredientType.dairy]));
    expect(milk.map((i) => LabelEntityExtension.title(i.label, 'en'))).toEqual(['Milk']);
    const ownFoods = new UserIngredientRepositoryImpl(new UserIngredientServiceImpl(secure(), l10n));
    await ownFoods.create(new UserIngredientEntity('', 'Stew', IngredientType.protein));
    expect((await ownFoods.getAll(new GetIngredientListParam('', [IngredientType.protein]))).map((i) => i.name)).toEqual(['Stew']);
  });

  it('reads an empty medical history for a new user, then saves and reads it back whole', async () => {
    const history = new MedicalInformationRepositoryImpl(new MedicalInformationServiceImpl(secure(), l10n));
    // This has to come before the update below. A user who never saved anything gets an entity
    // equal to a freshly built empty one, not an error.
    expect((await history.get()).equals(new MedicalInformationEntity())).toBe(true);

    // The medicine and the time unit are taken from the server's own lists, so the saved history
    // refers to ids that exist there.
    const [medicine] = await new DefaultMedicineRepositoryImpl(new DefaultMedicineServiceImpl(secure(), l10n)).getAll(
      new GetMedicineListParam('levetir', [MedicineType.liquid]),
    );
    const [unit] = await new TypeRepositoryImpl(new TypeServiceImpl(l10n)).getDateTimeUnitList();
    const saved = new MedicalInformationEntity({
      diagnosisDate: DateTime.local(2019, 5, 1),
      seizureSymptomList: ['aura', 'headache'],
      seizureSymptomFrequency: 3,
      aetiologyList: [1, 2],
      currentAntiepilepticMedicineList: [
        new CurrentAntiepilepticMedicineEntity({ medicine, amount: 2, dateTimeUnitTypeId: unit!.id, complications: 'tired' }),
      ],
      familyDescription: 'none known',
    });
    await history.update(saved);
    const read = await history.get();
    // The date is checked by its own `equals`, the remaining fields together as one array, so a
    // mismatch in any of them shows all the values side by side.
    expect(read.diagnosisDate?.equals(saved.diagnosisDate!)).toBe(true);
    expect([read.seizureSymptomList, read.seizureSymptomFrequency, read.aetiologyList, read.familyDescription]).toEqual([
      ['aura', 'headache'],
      3,
      [1, 2],
      'none known',
    ]);
    // The nested medicine comes back with its name as well as its id, so the app can show the
    // entry without looking it up again.
    const [entry] = read.currentAntiepilepticMedicineList;
    expect([entry?.medicine?.id, entry?.medicine?.name, entry?.amount, entry?.dateTimeUnitTypeId, entry?.complications]).toEqual([
      medicine!.id,
      medicine!.name,
      2,
      unit!.id,
      'tired',
    ]);
  });

  it('uploads a photo', async () => {
    const png = Uint8Array.from(Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex'));
    const file = await new SystemFileRepositoryImpl(new SystemFileServiceImpl(secure(), l10n)).create(png);
    // The full address is the server's base followed directly by the path. The base has no slash
    // at its end, so the path must bring its own.
    expect(file.url).toBe(s.base + file.path);
  });

  it('saves a seizure and a doctor visit and reads their histories and chart', async () => {
    const seizures = new SeizureHistoryRepositoryImpl(new SeizureServiceImpl(secure(), l10n));
    // Built by hand instead of being read from the catalogue. The label takes its languages and
    // its titles as two lists, matched by position.
    const bread = new DefaultIngredientEntity('ing-001', new LabelEntity(['en'], ['Bread']), IngredientType.grains);
    // Later tests depend on this entry: it sets the seizure mark on the day and brings the first
    // 10 of the 30 points spent in the purchase test.
    await seizures.create(new SeizureEntity({ seizureDate: day, seizureDuration: 3, attackTypeList: [AttackType.sapa], foodsBeforeSeizure: [bread] }));
    const page = await seizures.getList(march);
    expect(page.count).toBe(1);
    expect(page.list[0].seizureDateTime.equals(day)).toBe(true);
    expect(page.list[0].seizureDuration).toBe(3);
    const chart = await seizures.getChart(march);
    // The chart point lies at midnight although the seizure happened at 07:05, because seizures
    // are grouped by day. One seizure of duration 3 gives an average of 3.
    expect(chart.map((p) => [p.date.equals(DateTime.local(2024, 3, 7)), p.seizureTimes, p.averageSeizureDuration])).toEqual([[true, 1, 3]]);

    const visits = new DoctorPrescriptionRepositoryImpl(new DoctorPrescriptionServiceImpl(secure(), l10n));
    await visits.create(new DoctorPrescriptionEntity({ visitedDate: day, doctorName: 'Dr Adams', visitContent: 'Dose review' }));
    // Here just the date range is passed, without a page or page size, and the visit must still be
    // found.
    const visitPage = await visits.getList(new ListParam({ dateTimeRange: march.dateTimeRange }));
    expect(visitPage.list.map((v) => [v.doctorName, v.visitContent, v.visitedDate.equals(day)])).toEqual([['Dr Adams', 'Dose review', true]]);
  });

  it('saves and reads the four daily statuses', async () => {
    const sleep = new SleepHistoryRepositoryImpl(new SleepServiceImpl(secure(), l10n));
    await sleep.create(new SubmitBiographyParam(SleepStatusEntity.good, day));
    expect(await sleep.get(day)).toBe(SleepStatusEntity.good);
    const sleepPage = await sleep.getList(march);
    // The `true` comes from the seizure saved in the previous test on the same day; nothing in the
    // sleep entry itself says so.
    expect(sleepPage.list.map((r) => [r.sleepStatus, r.hasSeizureHappened])).toEqual([[SleepStatusEntity.good, true]]);
    expect((await sleep.getChart(march)).map((p) => p.sleepStatus)).toEqual([SleepStatusEntity.good]);

    const workout = new WorkoutHistoryRepositoryImpl(new WorkoutServiceImpl(secure(), l10n));
    // Each of the four kinds goes through the same round: save for the day, read the day, then the
    // history and the chart.
    await workout.create(new SubmitBiographyParam(WorkoutStatusEntity.high, day));
    expect(await workout.get(day)).toBe(WorkoutStatusEntity.high);
    expect((await workout.getList(march)).list[0].workoutStatus).toBe(WorkoutStatusEntity.high);
    expect((await workout.getChart(march)).map((p) => p.workoutStatus)).toEqual([WorkoutStatusEntity.high]);

    const mental = new MentalHistoryRepositoryImpl(new MentalServiceImpl(secure(), l10n));
    await mental.create(new SubmitBiographyParam([MentalStatusEntity.happy, MentalStatusEntity.worry], day));
    expect(await mental.get(day)).toEqual([MentalStatusEntity.happy, MentalStatusEntity.worry]);
    expect((await mental.getList(march)).list[0].mentalStatuses).toEqual([MentalStatusEntity.happy, MentalStatusEntity.worry]);
    // The array has one slot for each mental status in a fixed order. Happy is the second slot and
    // worry the eighth, and each was chosen on one day, so those two hold 1 and the others 0.
    expect((await mental.getChart(march)).mentalStatusAmountList).toEqual([0, 1, 0, 0, 0, 0, 0, 1]);

    const nutrition = new NutritionHistoryRepositoryImpl(new NutritionServiceImpl(secure(), l10n));
    // Searching for rice among the grains may give more than one entry. The checks below compare
    // with whatever was found, so they do not depend on how many there are.
    const defaults = await new DefaultIngredientRepositoryImpl(new DefaultIngredientServiceImpl(secure(), l10n)).getAll(
      new GetIngredientListParam('rice', [IngredientType.grains]),
    );
    await nutrition.create(new SubmitBiographyParam(new NutritionStatusEntity({ defaultIngredients: defaults }), day));
    const eaten = await nutrition.get(day);
    expect(eaten?.defaultIngredients.map((i) => i.id)).toEqual(defaults.map((i) => i.id));
    expect((await nutrition.getList(march)).list[0].ingredients.map((i) => i.id)).toEqual(defaults.map((i) => i.id));
    // Grains are the first food type in the chart. All the ingredients saved are grains, so the
    // first value equals their number.
    expect((await nutrition.getChart(march)).values[0]).toBe(defaults.length);
  });

  it('reads home content, buys a discount with the earned points and reads the score', async () => {
    const banners = await new BannerRepositoryImpl(new BannerServiceImpl(l10n), images).getList();
    // The image address must start with the test server's base, which shows that the app gets a
    // full address it can load and not a bare path.
    expect(banners.list[0].imageUrl).toMatch(new RegExp(`^${s.base}/media/`));
    const news = await new NewsRepositoryImpl(new NewsServiceImpl(l10n), images).getList(new ListParam({ page: 1, pageSize: 5 }));
    // `count` is the number of all news items, 8, while the list holds just the requested page of
    // 5.
    expect([news.count, news.list.length]).toEqual([8, 5]);
    const stores = await new StoreRepositoryImpl(new StoreServiceImpl(l10n)).getList(new ListParam({ page: 1, pageSize: 15 }));
    expect(stores.list.map((x) => x.id)).toContain('store-books');

    const discounts = new DiscountRepositoryImpl(new DiscountServiceImpl(secure(), l10n), images);
    const offers = await discounts.getList(new GetDiscountListParam('store-books', 1, 15));
    const detail = await discounts.get(offers.list[0].id);
    // Before the purchase the offer has no code. The cost of 25 has to stay within the 30 points
    // earned so far, or the purchase below could not go through.
    expect([detail.scoreCost, detail.code, detail.storeImageUrl.startsWith(s.base)]).toEqual([25, undefined, true]);

    // 10 for the seizure and 5 for each of the four statuses.
    const score = new ScoreRepositoryImpl(new ScoreServiceImpl(secure(), l10n));
    // The doctor visit, the photo, the medical history and the user's own medicines and
    // ingredients add nothing to this sum.
    expect((await score.getSummary()).currentScore).toBe(30);
    const code = await discounts.buy(detail.id);
    const mine = await new UserDiscountRepositoryImpl(new UserDiscountServiceImpl(secure(), l10n)).getList(new ListParam({ page: 1, pageSize: 15 }));
    // The code returned by the purchase is the one kept in the user's own list, which holds this
    // single discount.
    expect(mine.list.map((d) => [d.code, d.isExpired])).toEqual([[code, false]]);

    const summary = await score.getSummary();
    // Buying lowers the current score to 30 - 25 = 5. The total earned stays at 30, and the total
    // spent is counted as a positive 25, whereas the log entry below carries -25.
    expect([summary.currentScore, summary.totalDeliveredScore, summary.totalPaymentScore]).toEqual([5, 30, 25]);
    // The purchase is logged at the time it happens, not on the diary's day in 2024, so `march`
    // would miss it. A day on either side keeps the range clear of midnight and time zone shifts.
    const today = new DateTimeRange(DateTime.now().add({ days: -1 }), DateTime.now().add({ days: 1 }));
    const spent = await score.getList(new ScoreListParam(ScoreType.payment, today, 1, 15));
    expect(spent.list.map((e) => [e.actionType, e.change])).toEqual([[ScoreActionType.buyDiscount, -25]]);
  });

  // This runs last because the account has a new address afterwards, while the profile test above
  // expects the old one.
  it('changes the e-mail address with a code mailed to the new one', async () => {
    const before = await storedToken();
    await auth().sendSms('moved@example.com');
    // The code is read from the mail to the new address, so the change proves access to that
    // mailbox and not to the old one.
    await auth().changePhoneNumber(new ChangePhoneNumberParam('moved@example.com', lastCode('moved@example.com')));
    // The change issues a new token and the app stores it in place of the old. The profile read
    // below already uses it.
    expect(await storedToken()).not.toBe(before);
    expect((await new ProfileRepositoryImpl(new ProfileServiceImpl(secure(), l10n)).get()).phoneNumber).toBe('moved@example.com');
  });
});
