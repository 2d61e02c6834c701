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
import { lazyPage, page, pageBuilders, type PageBuilders } from '@/core/routes/route-scope';
import { loadDeferredDependencies } from '@/application/injection/injection';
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

/** A screen in a chunk of its own: it reads the registry's deferred part, fetched alongside. */
function lazyScreen<M, A>(load: () => Promise<M>, build: (module: M, args: A) => ReactNode) {
  return lazyPage<M, A>(() => Promise.all([load(), loadDeferredDependencies()]).then(([module]) => module), build);
}

/**
 * The page builders: each turns a route value into its screen, wrapped with the screen's own
 * state holder where it provides one. What a user can land on first (on-boarding and the tab
 * shell) is in the main bundle; Home, which reads the data layer, and the other screens are
 * chunks of their own, fetched when first shown.
 */
export const appPages: PageBuilders = pageBuilders(
  page(OnBoardingRoute, () => <OnBoardingPage languagePicker={<LanguagePicker />} />),
  page(
    AuthRoute,
    lazyScreen(
      () => import('@/features/auth/presentation/pages/auth.page'),
      (m, args) => <m.AuthPage type={args.type} />,
    ),
  ),
  page(
    CheckOtpCodeRoute,
    lazyScreen(
      () => import('@/features/check_otp_code/presentation/pages/check-otp-code.page'),
      (m, args) => <m.CheckOtpCodePage args={args} />,
    ),
  ),
  page(TabManagerRoute, () => <TabManagerScreen />),
  page(
    HomeRoute,
    lazyScreen(
      () => import('@/features/home/presentation/pages/home.page'),
      (m) => <m.HomePage />,
    ),
  ),
  page(
    BiographyRoute,
    lazyScreen(
      () => import('@/features/biography/presentation/pages/biography.page'),
      (m) => <m.BiographyPage />,
    ),
  ),
  page(
    SubmitSeizureRoute,
    lazyScreen(
      () => import('@/features/submit_seizure/presentation/pages/submit-seizure.page'),
      (m) => <m.SubmitSeizurePage />,
    ),
  ),
  page(
    ReportRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/report.page'),
      (m) => <m.ReportPage />,
    ),
  ),
  page(
    SettingsRoute,
    lazyScreen(
      () => import('@/features/settings/presentation/pages/settings.page'),
      (m) => <m.SettingsPage />,
    ),
  ),
  page(
    PracticalInformationRoute,
    lazyScreen(
      () => import('@/features/home/presentation/pages/practical-information.page'),
      (m) => <m.PracticalInformationPage />,
    ),
  ),
  page(
    DoctorPrescriptionRoute,
    lazyScreen(
      () => import('@/features/doctor_prescription/presentation/pages/doctor-prescription.page'),
      (m) => <m.DoctorPrescriptionPage />,
    ),
  ),
  page(
    ReminderRoute,
    lazyScreen(
      () => import('@/features/reminder/presentation/pages/reminder.page'),
      (m) => <m.ReminderPage />,
    ),
  ),
  page(
    AddMedicineReminderRoute,
    lazyScreen(
      () => import('@/features/reminder/presentation/pages/add-medicine-reminder.page'),
      (m) => <m.AddMedicineReminderPage />,
    ),
  ),
  page(
    EditMedicineReminderRoute,
    lazyScreen(
      () => import('@/features/reminder/presentation/pages/edit-medicine-reminder.page'),
      (m, args) => <m.EditMedicineReminderPage entity={args.entity} />,
    ),
  ),
  page(
    AddDoctorReminderRoute,
    lazyScreen(
      () => import('@/features/reminder/presentation/pages/add-doctor-reminder.page'),
      (m) => <m.AddDoctorReminderPage />,
    ),
  ),
  page(
    EditDoctorReminderRoute,
    lazyScreen(
      () => import('@/features/reminder/presentation/pages/edit-doctor-reminder.page'),
      (m, args) => <m.EditDoctorReminderPage entity={args.entity} />,
    ),
  ),
  page(
    ScoreRoute,
    lazyScreen(
      () => import('@/features/score/presentation/pages/score.page'),
      (m) => <m.ScorePage />,
    ),
  ),
  page(
    DiscountsRoute,
    lazyScreen(
      () => import('@/features/discount/presentation/pages/discounts.page'),
      (m) => <m.DiscountsPage />,
    ),
  ),
  page(
    DiscountRoute,
    lazyScreen(
      () => import('@/features/discount/presentation/pages/discount.page'),
      (m, args) => <m.DiscountPage storeEntity={args.storeEntity} />,
    ),
  ),
  page(
    DiscountDetailRoute,
    lazyScreen(
      () => import('@/features/discount/presentation/pages/discount-detail.page'),
      (m, args) => <m.DiscountDetailPage discountId={args.discountId} />,
    ),
  ),
  page(
    DoctorPrescriptionHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/doctor-prescription-history.page'),
      (m) => <m.DoctorPrescriptionHistoryPage />,
    ),
  ),
  page(
    SeizureHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/seizure-history.page'),
      (m) => <m.SeizureHistoryPage />,
    ),
  ),
  page(
    SleepHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/sleep-history.page'),
      (m) => <m.SleepHistoryPage />,
    ),
  ),
  page(
    NutritionHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/nutrition-history.page'),
      (m) => <m.NutritionHistoryPage />,
    ),
  ),
  page(
    MentalHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/mental-history.page'),
      (m) => <m.MentalHistoryPage />,
    ),
  ),
  page(
    WorkoutHistoryRoute,
    lazyScreen(
      () => import('@/features/report/presentation/pages/workout-history.page'),
      (m) => <m.WorkoutHistoryPage />,
    ),
  ),
  page(
    ProfileRoute,
    lazyScreen(
      () => import('@/features/profile/presentation/pages/profile.page'),
      (m) => <m.ProfilePage />,
    ),
  ),
  page(
    ChangeEmailRoute,
    lazyScreen(
      () => import('@/features/change_email/presentation/pages/change-email.page'),
      (m) => <m.ChangeEmailPage />,
    ),
  ),
  page(
    MedicalInformationRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/medical-information.page'),
      (m) => <m.MedicalInformationPage />,
    ),
  ),
  page(
    AppearanceRoute,
    lazyScreen(
      () => import('@/features/appearance/presentation/pages/appearance.screen'),
      (m) => <m.AppearanceScreen />,
    ),
  ),
  // The screen reads neither field of its record; on-boarding shows it too, so it is in the main bundle.
  page(LanguageManagerRoute, () => <LanguageManagerScreen />),
  page(
    TermsAndPrivacyPolicyRoute,
    lazyScreen(
      () => import('@/features/privacy_and_policy/presentation/pages/terms-and-privacy-policy.screen'),
      (m) => <m.TermsAndPrivacyPolicyScreen />,
    ),
  ),
  page(
    AboutUsRoute,
    lazyScreen(
      () => import('@/features/about_us/presentation/pages/about-us.screen'),
      (m) => <m.AboutUsScreen />,
    ),
  ),
  page(
    IngredientPickerRoute,
    lazyScreen(
      () => import('@/features/ingredient/presentation/pages/ingredient-picker.page'),
      (m, args) => <m.IngredientPickerPage args={args} />,
    ),
  ),
  page(
    MedicinePickerRoute,
    lazyScreen(
      () => import('@/features/medicine/presentation/pages/medicine-picker.page'),
      (m, args) => <m.MedicinePickerPage args={args} />,
    ),
  ),
  page(
    AddPastAntiepilepticMedicineRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/add-past-antiepileptic-medicine.page'),
      (m, args) => <m.AddPastAntiepilepticMedicinePage onChanged={args.onChanged} />,
    ),
  ),
  page(
    AddCurrentAntiepilepticMedicineRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/add-current-antiepileptic-medicine.page'),
      (m, args) => <m.AddCurrentAntiepilepticMedicinePage onChanged={args.onChanged} />,
    ),
  ),
  page(
    AddOtherMedicineRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/add-other-medicine.page'),
      (m, args) => <m.AddOtherMedicinePage onChanged={args.onChanged} />,
    ),
  ),
  page(
    AddFamilyDiseaseHistoryRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/add-family-disease-history.page'),
      (m, args) => <m.AddFamilyDiseaseHistoryPage onChanged={args.onChanged} />,
    ),
  ),
  page(
    AddDrugConsumptionRoute,
    lazyScreen(
      () => import('@/features/medical_information/presentation/pages/add-drug-consumption.page'),
      (m, args) => <m.AddDrugConsumptionPage onChanged={args.onChanged} />,
    ),
  ),
  page(
    NewUpdateAvailableRoute,
    lazyScreen(
      () => import('@/features/update_detection/presentation/pages/new-update-available.screen'),
      (m) => <m.NewUpdateAvailableScreen />,
    ),
  ),
  page(
    AppUpdateInformationRoute,
    lazyScreen(
      () => import('@/features/update_detection/presentation/pages/app-update-information.screen'),
      (m) => <m.AppUpdateInformationScreen />,
    ),
  ),
);
