import { AppearanceRoute, LanguageManagerRoute } from '@/core/routes/settings.routes';
import { TabManagerRoute } from '@/core/routes/app.routes';
import type { PageBuilders } from '@/core/routes/route-scope';
import { AppearanceScreen } from '@/features/appearance/presentation/pages/appearance.screen';
import { LanguageManagerScreen } from '@/features/language_manager/presentation/pages/language-manager.screen';
import { TabManagerScreen } from '@/features/tab_manager/presentation/pages/tab-manager.screen';
import { NotAvailablePage } from './pages/not-available.page';

const notAvailable =
  (screenName: string, canGoBack = true) =>
  () => <NotAvailablePage screenName={screenName} canGoBack={canGoBack} />;

/**
 * The page builders: each turns a route value into its screen, wrapped with the screen's own
 * state holder where it provides one. Screens not built yet stand in as plain pages.
 */
export const appPages: PageBuilders = {
  OnBoardingRoute: notAvailable('On-boarding', false),
  AuthRoute: notAvailable('Sign-in'),
  CheckOtpCodeRoute: notAvailable('Code check'),
  [TabManagerRoute.routeName]: () => <TabManagerScreen />,
  HomeRoute: notAvailable('Home', false),
  BiographyRoute: notAvailable('Biography', false),
  SubmitSeizureRoute: notAvailable('Seizure', false),
  ReportRoute: notAvailable('Report', false),
  SettingsRoute: notAvailable('Settings', false),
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
  ProfileRoute: notAvailable('Profile'),
  ChangeEmailRoute: notAvailable('Change e-mail'),
  MedicalInformationRoute: notAvailable('Medical information'),
  [AppearanceRoute.routeName]: () => <AppearanceScreen />,
  // The screen reads neither field of its record.
  [LanguageManagerRoute.routeName]: () => <LanguageManagerScreen />,
  TermsAndPrivacyPolicyRoute: notAvailable('Terms and privacy policy'),
  AboutUsRoute: notAvailable('About us'),
  IngredientPickerRoute: notAvailable('Ingredient picker'),
  MedicinePickerRoute: notAvailable('Medicine picker'),
  AddPastAntiepilepticMedicineRoute: notAvailable('Add past antiepileptic medicine'),
  AddCurrentAntiepilepticMedicineRoute: notAvailable('Add current antiepileptic medicine'),
  AddOtherMedicineRoute: notAvailable('Add other medicine'),
  AddFamilyDiseaseHistoryRoute: notAvailable('Add family disease history'),
  AddDrugConsumptionRoute: notAvailable('Add drug consumption'),
  NewUpdateAvailableRoute: notAvailable('New update available'),
  AppUpdateInformationRoute: notAvailable('App update information'),
};
