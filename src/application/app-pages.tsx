/*
 * Holds the app's one route table and derives the page builders from it. Each row ties a route
 * class to what it shows, either a plain render function or a screen whose code is loaded later
 * together with the registry's deferred part. The root view hands the table to the router and the
 * derived builders to the router view, so a route and its page come from the same row and cannot
 * drift apart. The table itself is built once, when the module is loaded; the import functions
 * inside its rows are only passed along at that point.
 */
import type { ReactNode } from 'react';
import {
  AppUpdateInformationRoute,
  AuthRoute,
  CheckOtpCodeRoute,
  NewUpdateAvailableRoute,
  OnBoardingRoute,
  TabManagerRoute,
} from '@/core/routes/app.routes';
import {
  AddDoctorReminderRoute,
  AddMedicineReminderRoute,
  DiscountDetailRoute,
  DiscountRoute,
  DiscountsRoute,
  DoctorPrescriptionRoute,
  EditDoctorReminderRoute,
  EditMedicineReminderRoute,
  PracticalInformationRoute,
  ReminderRoute,
  ScoreRoute,
} from '@/core/routes/home.routes';
import {
  AddCurrentAntiepilepticMedicineRoute,
  AddDrugConsumptionRoute,
  AddFamilyDiseaseHistoryRoute,
  AddOtherMedicineRoute,
  AddPastAntiepilepticMedicineRoute,
  IngredientPickerRoute,
  MedicinePickerRoute,
} from '@/core/routes/medical.routes';
import {
  DoctorPrescriptionHistoryRoute,
  MentalHistoryRoute,
  NutritionHistoryRoute,
  SeizureHistoryRoute,
  SleepHistoryRoute,
  WorkoutHistoryRoute,
} from '@/core/routes/report.routes';
import {
  lazyPage,
  page,
  pageBuilders,
  type PageBuilder,
  type PageBuilders,
  type PageContent,
  type RouteOf,
} from '@/core/routes/route-scope';
import type { RouteArgs } from '@/core/routes/page-route-info';
import type { RouteTableEntry } from '@/core/routes/route-table';
import { loadDeferredDependencies, registerPageRows } from '@/application/injection/injection';
import type { RegistryRows } from '@/application/injection/registry-rows';
import {
  AboutUsRoute,
  AppearanceRoute,
  ChangeEmailRoute,
  LanguageManagerRoute,
  MedicalInformationRoute,
  ProfileRoute,
  TermsAndPrivacyPolicyRoute,
} from '@/core/routes/settings.routes';
import { BiographyRoute, HomeRoute, ReportRoute, SettingsRoute, SubmitSeizureRoute } from '@/core/routes/tab.routes';
import { LanguageManagerScreen } from '@/features/language_manager/presentation/pages/language-manager.screen';
import { LanguagePicker } from '@/features/language_manager/presentation/widgets/language-picker';
import { OnBoardingPage } from '@/features/on_boarding/presentation/pages/on-boarding.page';
import { TabManagerScreen } from '@/features/tab_manager/presentation/pages/tab-manager.screen';

/** A page module may bring the registry rows of its own state holders: they are registered with its code. */
interface PageModule {
  /**
   * Optional, because a page without state holders of its own has nothing to register. A page
   * module has to export its rows under exactly this name: lazyScreen reads the property through a
   * cast, so the compiler does not report a misspelt export. The page would then load normally,
   * but its rows would not be registered from here.
   */
  readonly registryRows?: RegistryRows;
}

/** A screen in a chunk of its own: it reads the registry's deferred part, fetched alongside. */
function lazyScreen<M, A>(load: () => Promise<M>, build: (module: M, args: A) => ReactNode) {
  // M is the type of the imported module and A the type of the route's arguments, so a row's build
  // function is checked against both. Each caller passes its import() inside a function with a
  // literal path: the function delays the fetch, and the literal path lets the bundler split off a
  // chunk. The two loads start together, so the wait is that of the slower one: 200 ms for the
  // page and 300 ms for the registry part take about 300 ms, not 500. If either fails, the
  // combined promise rejects and no module is handed on.
  return lazyPage<M, A>(
    () =>
      Promise.all([load(), loadDeferredDependencies()]).then(([module]) => {
        // The order matters here. The rows are registered after the deferred dependencies have
        // arrived and before the module is passed on to be built, so a page can look up its state
        // holders in its very first render. Returning the module first would let that render ask
        // the registry for something not yet there. A module that exports no rows passes undefined
        // along. The result of the deferred load is left out of the destructuring because only its
        // completion counts.
        registerPageRows((module as PageModule).registryRows);
        return module;
      }),
    build,
  );
}

/** One row of the app's table: a route, the page its value opens and, for the tab shell, its tabs. */
interface AppRoute extends RouteTableEntry {
  /**
   * The string is the key under which the builder ends up in appPages, and the test beside this
   * table expects those keys to equal the routes' names. It comes from page() rather than being
   * typed by hand in each row, so renaming a route needs no second edit here. Names have to be
   * unique across top-level rows and tabs, since both land in the same object.
   */
  readonly page: readonly [string, PageBuilder];
  /**
   * Typed as AppRoute, so a tab cannot be listed without a page of its own. The table is read one
   * level deep: appPages collects the page of each top-level row and those of its direct children,
   * and goes no further. A row nested under a tab would therefore be in the table but have no
   * builder in appPages. The property is undefined for rows without tabs, which is why readers
   * fall back to an empty list.
   */
  readonly children?: readonly AppRoute[];
}

/**
 * Builds one row and, through A, keeps its two halves in step: the route class fixes the argument
 * type and the content has to accept it. The row for EditMedicineReminderRoute can read
 * args.entity because that route's arguments have it; a field they lack would not compile. Content
 * is either what lazyScreen returns or a plain function. A plain function refers to its component
 * directly, so the component needs a static import and is bundled with this table. A is gone from
 * the result, which lets rows with different arguments share one array.
 */
function route<A extends RouteArgs | undefined>(
  routeClass: RouteOf<A>,
  content: PageContent<A> | ((args: A) => ReactNode),
  children?: readonly AppRoute[],
): AppRoute {
  // The table's route type does not carry A, so the class is cast through unknown and the compiler
  // checks nothing on that line. The check that matters is in the page() call after it, where
  // class and content still share A. Keep both fed from the same routeClass: if they came from
  // different classes, the router would know one route while the builder was filed under another.
  return {
    route: routeClass as unknown as RouteTableEntry['route'],
    page: page(routeClass, content),
    children,
  };
}

/**
 * The app's routes, in the router's order, each with the page its value opens, wrapped with the
 * screen's own state holder where it provides one: a page added later is one row here, beside its
 * route declaration and its feature folder. What a user can land on first (on-boarding and the
 * tab shell) is in the main bundle; Home, which reads the data layer, and the other screens are
 * chunks of their own, fetched when first shown.
 */
export const appRoutes: readonly AppRoute[] = [
  route(OnBoardingRoute, () => <OnBoardingPage languagePicker={<LanguagePicker />} />),
  route(
    AuthRoute,
    lazyScreen(
      () => import('@/features/auth/presentation/pages/auth.page'),
      (m, args) => <m.AuthPage type={args.type} />,
    ),
  ),
  route(
    CheckOtpCodeRoute,
    lazyScreen(
      () => import('@/features/check_otp_code/presentation/pages/check-otp-code.page'),
      (m, args) => <m.CheckOtpCodePage args={args} />,
    ),
  ),
  route(TabManagerRoute, () => <TabManagerScreen />, [
    route(
      HomeRoute,
      lazyScreen(
        () => import('@/features/home/presentation/pages/home.page'),
        (m) => <m.HomePage />,
      ),
    ),
    route(
      BiographyRoute,
      lazyScreen(
        () => import('@/features/biography/presentation/pages/biography.page'),
        (m) => <m.BiographyPage />,
      ),
    ),
    route(
      SubmitSeizureRoute,
      lazyScreen(
        () => import('@/features/submit_seizure/presentation/pages/submit-seizure.page'),
        (m) => <m.SubmitSeizurePage />,
      ),
    ),
    route(
      ReportRoute,
      lazyScreen(
        () => import('@/features/report/presentation/pages/report.page'),
        (m) => <m.ReportPage />,
      ),
    ),
    route(
      SettingsRoute,
      lazyScreen(
        () => import('@/features/settings/presentation/pages/settings.page'),
        (m) => <m.SettingsPage />,
      ),
    ),
  ]),
  route(
    PracticalInformationRoute,
    lazyScreen(
      () => import('@/features/home/presentation/pages/practical-information.page'),
      (m) => <m.PracticalInformationPage />,
    ),
  ),
  route(
    DoctorPrescriptionRoute,
    lazyScreen(
      () => import('@/features/doctor_prescription/presentation/pages/doctor-prescription.page'),
      (m) => <m.DoctorPrescriptionPage />,
    ),
  ),
  route(
    ReminderRoute,
    lazyScreen(
      () => import('@/features/reminder/presentation/pages/reminder.page'),
      (m) => <m.ReminderPage />,
    ),
  ),
  route(
    AddMedicineReminderRoute,
    lazyScreen(
      () => import('@/features/reminder/presentation/pages/add-medicine-reminder.page'),
      (m) => <m.AddMedicineReminderPage />,
    ),
  ),
  route(
    EditMedicineReminderRoute,
    lazyScreen(
      () => import('@/features/reminder/presentation/pages/edit-medicine-reminder.page'),
      (m, args) => <m.EditMedicineReminderPage entity={args.entity} />,
    ),
  ),
  route(
    AddDoctorReminderRoute,
    lazyScreen(
      () => import('@/features/reminder/presentation/pages/add-doctor-reminder.page'),
      (m) => <m.AddDoctorReminderPage />,
    ),
  ),
  route(
    EditDoctorReminderRoute,
    lazyScreen(
      () => import('@/features/reminder/presentation/pages/edit-doctor-reminder.page'),
      (m, args) => <m.EditDoctorReminderPage entity={args.entity} />,
    ),
  ),
  route(
    ScoreRoute,
    lazyScreen(
      () => import('@/features/score/presentation/pages/score.page'),
      (m) => <m.ScorePage />,
    ),
  ),
  route(
    DiscountsRoute,
    lazyScreen(
      () => import('@/features/discount/presentation/pages/discounts.page'),
      (m) => <m.DiscountsPage />,
    ),
  ),
  route(
    DiscountRoute,
    lazyScreen(
      () => import('@/features/discount/presentation/pages/discount.page'),
      (m, args) => <m.DiscountPage storeEntity={args.storeEntity} />,
    ),
  ),
  route(
    DiscountDetailRoute,
    lazyScreen(
      () => import('@/features/discount/presentation/pages/discount-detail.page'),
      (m, args) => <m.DiscountDetailPage discountId={args.discountId} />,
    ),
  ),
  route(
    DoctorPrescriptionHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/doctor-prescription-history.page'),
      (m) => <m.DoctorPrescriptionHistoryPage />,
    ),
  ),
  route(
    SeizureHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/seizure-history.page'),
      (m) => <m.SeizureHistoryPage />,
    ),
  ),
  route(
    SleepHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/sleep-history.page'),
      (m) => <m.SleepHistoryPage />,
    ),
  ),
  route(
    NutritionHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/nutrition-history.page'),
      (m) => <m.NutritionHistoryPage />,
    ),
  ),
  route(
    MentalHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/mental-history.page'),
      (m) => <m.MentalHistoryPage />,
    ),
  ),
  route(
    WorkoutHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/workout-history.page'),
      (m) => <m.WorkoutHistoryPage />,
    ),
  ),
  route(
    ProfileRoute,
    lazyScreen(
      () => import('@/features/profile/presentation/pages/profile.page'),
      (m) => <m.ProfilePage />,
    ),
  ),
  route(
    ChangeEmailRoute,
    lazyScreen(
      () => import('@/features/change_email/presentation/pages/change-email.page'),
      (m) => <m.ChangeEmailPage />,
    ),
  ),
  route(
    MedicalInformationRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/medical-information.page'),
      (m) => <m.MedicalInformationPage />,
    ),
  ),
  route(
    AppearanceRoute,
    lazyScreen(
      () => import('@/features/appearance/presentation/pages/appearance.screen'),
      (m) => <m.AppearanceScreen />,
    ),
  ),
  // The screen reads neither field of its record; on-boarding shows it too, so it is in the main bundle.
  route(LanguageManagerRoute, () => <LanguageManagerScreen />),
  route(
    TermsAndPrivacyPolicyRoute,
    lazyScreen(
      () => import('@/features/privacy_and_policy/presentation/pages/terms-and-privacy-policy.screen'),
      (m) => <m.TermsAndPrivacyPolicyScreen />,
    ),
  ),
  route(
    AboutUsRoute,
    lazyScreen(
      () => import('@/features/about_us/presentation/pages/about-us.screen'),
      (m) => <m.AboutUsScreen />,
    ),
  ),
  route(
    IngredientPickerRoute,
    lazyScreen(
      () => import('@/features/ingredient/presentation/pages/ingredient-picker.page'),
      (m, args) => <m.IngredientPickerPage args={args} />,
    ),
  ),
  route(
    MedicinePickerRoute,
    lazyScreen(
      () => import('@/features/medicine/presentation/pages/medicine-picker.page'),
      (m, args) => <m.MedicinePickerPage args={args} />,
    ),
  ),
  route(
    AddPastAntiepilepticMedicineRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/add-past-antiepileptic-medicine.page'),
      (m, args) => <m.AddPastAntiepilepticMedicinePage onChanged={args.onChanged} />,
    ),
  ),
  route(
    AddCurrentAntiepilepticMedicineRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/add-current-antiepileptic-medicine.page'),
      (m, args) => <m.AddCurrentAntiepilepticMedicinePage onChanged={args.onChanged} />,
    ),
  ),
  route(
    AddOtherMedicineRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/add-other-medicine.page'),
      (m, args) => <m.AddOtherMedicinePage onChanged={args.onChanged} />,
    ),
  ),
  route(
    AddFamilyDiseaseHistoryRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/add-family-disease-history.page'),
      (m, args) => <m.AddFamilyDiseaseHistoryPage onChanged={args.onChanged} />,
    ),
  ),
  route(
    AddDrugConsumptionRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/add-drug-consumption.page'),
      (m, args) => <m.AddDrugConsumptionPage onChanged={args.onChanged} />,
    ),
  ),
  route(
    NewUpdateAvailableRoute,
    lazyScreen(
      () => import('@/features/update_detection/presentation/pages/new-update-available.screen'),
      (m) => <m.NewUpdateAvailableScreen />,
    ),
  ),
  route(
    AppUpdateInformationRoute,
    lazyScreen(
      () => import('@/features/update_detection/presentation/pages/app-update-information.screen'),
      (m) => <m.AppUpdateInformationScreen />,
    ),
  ),
];

/** The page builders of every route, tabs included. */
export const appPages: PageBuilders = pageBuilders(
  ...appRoutes.flatMap((r) => [r.page, ...(r.children ?? []).map((c) => c.page)]),
);
