import { AppearanceRoute, LanguageManagerRoute } from '@/core/routes/settings.routes';
import { TabManagerRoute } from '@/core/routes/app.routes';
import type { PageBuilders } from '@/core/routes/route-scope';
import { AppearanceScreen } from '@/features/appearance/presentation/pages/appearance.screen';
import { LanguageManagerScreen } from '@/features/language_manager/presentation/pages/language-manager.screen';
import { TabManagerScreen } from '@/features/tab_manager/presentation/pages/tab-manager.screen';
import type { AuthRoute, CheckOtpCodeRoute } from '@/core/routes/app.routes';
import { AboutUsScreen } from '@/features/about_us/presentation/pages/about-us.screen';
import { AuthPage } from '@/features/auth/presentation/pages/auth.page';
import { ChangeEmailPage } from '@/features/change_email/presentation/pages/change-email.page';
import { CheckOtpCodePage } from '@/features/check_otp_code/presentation/pages/check-otp-code.page';
import { OnBoardingPage } from '@/features/on_boarding/presentation/pages/on-boarding.page';
import { TermsAndPrivacyPolicyScreen } from '@/features/privacy_and_policy/presentation/pages/terms-and-privacy-policy.screen';
import { ProfilePage } from '@/features/profile/presentation/pages/profile.page';
import { SettingsPage } from '@/features/settings/presentation/pages/settings.page';
import { AppUpdateInformationScreen } from '@/features/update_detection/presentation/pages/app-update-information.screen';
import { NewUpdateAvailableScreen } from '@/features/update_detection/presentation/pages/new-update-available.screen';
import { NotAvailablePage } from './pages/not-available.page';

const notAvailable =
  (screenName: string, canGoBack = true) =>
  () => <NotAvailablePage screenName={screenName} canGoBack={canGoBack} />;

/**
 * The page builders: each turns a route value into its screen, wrapped with the screen's own
 * state holder where it provides one. Screens not built yet stand in as plain pages.
 */
export const appPages: PageBuilders = {
  OnBoardingRoute: () => <OnBoardingPage />,
  AuthRoute: (route) => <AuthPage type={(route as AuthRoute).args.type} />,
  CheckOtpCodeRoute: (route) => <CheckOtpCodePage args={(route as CheckOtpCodeRoute).args} />,
  [TabManagerRoute.routeName]: () => <TabManagerScreen />,
  HomeRoute: notAvailable('Home', false),
  BiographyRoute: notAvailable('Biography', false),
  SubmitSeizureRoute: notAvailable('Seizure', false),
  ReportRoute: notAvailable('Report', false),
  SettingsRoute: () => <SettingsPage />,
  PracticalInformationRoute: notAvailable('Practical information'),
  DoctorPrescriptionRoute: notAvailable('Doctor visit'),
  ReminderRoute: notAvailable('Reminder'),
  AddMedicineReminderRoute: notAvailable('Add medicine reminder'),
  EditMedicineReminderRoute: notAvailable('Edit medicine reminder'),
  AddDoctorReminderRoute: notAvailable('Add doctor reminder'),
  EditDoctorReminderRoute: notAvailable('Edit doctor reminder'),
  ScoreRoute: notAvailable('Score'),
  DiscountsRoute: notAvailable('Discounts'),
  DiscountRoute: notAvailable('Discount'),
  DiscountDetailRoute: notAvailable('Discount detail'),
  DoctorPrescriptionHistoryRoute: notAvailable('Doctor visit history'),
  SeizureHistoryRoute: notAvailable('Seizure history'),
  SleepHistoryRoute: notAvailable('Sleep history'),
  NutritionHistoryRoute: notAvailable('Nutrition history'),
  MentalHistoryRoute: notAvailable('Mental history'),
  WorkoutHistoryRoute: notAvailable('Workout history'),
  ProfileRoute: () => <ProfilePage />,
  ChangeEmailRoute: () => <ChangeEmailPage />,
  MedicalInformationRoute: notAvailable('Medical information'),
  [AppearanceRoute.routeName]: () => <AppearanceScreen />,
  // The screen reads neither field of its record.
  [LanguageManagerRoute.routeName]: () => <LanguageManagerScreen />,
  TermsAndPrivacyPolicyRoute: () => <TermsAndPrivacyPolicyScreen />,
  AboutUsRoute: () => <AboutUsScreen />,
  IngredientPickerRoute: notAvailable('Ingredient picker'),
  MedicinePickerRoute: notAvailable('Medicine picker'),
  AddPastAntiepilepticMedicineRoute: notAvailable('Add past antiepileptic medicine'),
  AddCurrentAntiepilepticMedicineRoute: notAvailable('Add current antiepileptic medicine'),
  AddOtherMedicineRoute: notAvailable('Add other medicine'),
  AddFamilyDiseaseHistoryRoute: notAvailable('Add family disease history'),
  AddDrugConsumptionRoute: notAvailable('Add drug consumption'),
  NewUpdateAvailableRoute: () => <NewUpdateAvailableScreen />,
  AppUpdateInformationRoute: () => <AppUpdateInformationScreen />,
};
