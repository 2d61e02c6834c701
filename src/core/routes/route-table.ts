import {
  AppUpdateInformationRoute,
  AuthRoute,
  CheckOtpCodeRoute,
  NewUpdateAvailableRoute,
  OnBoardingRoute,
  TabManagerRoute,
} from './app.routes';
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
} from './home.routes';
import {
  AddCurrentAntiepilepticMedicineRoute,
  AddDrugConsumptionRoute,
  AddFamilyDiseaseHistoryRoute,
  AddOtherMedicineRoute,
  AddPastAntiepilepticMedicineRoute,
  IngredientPickerRoute,
  MedicinePickerRoute,
} from './medical.routes';
import type { AnyRouteClass } from './page-route-info';
import {
  DoctorPrescriptionHistoryRoute,
  MentalHistoryRoute,
  NutritionHistoryRoute,
  SeizureHistoryRoute,
  SleepHistoryRoute,
  WorkoutHistoryRoute,
} from './report.routes';
import {
  AboutUsRoute,
  AppearanceRoute,
  ChangeEmailRoute,
  LanguageManagerRoute,
  MedicalInformationRoute,
  ProfileRoute,
  TermsAndPrivacyPolicyRoute,
} from './settings.routes';
import { BiographyRoute, HomeRoute, ReportRoute, SettingsRoute, SubmitSeizureRoute } from './tab.routes';

export interface RouteTableEntry {
  readonly route: AnyRouteClass;
  readonly children?: readonly RouteTableEntry[];
}

const leaf = (route: AnyRouteClass): RouteTableEntry => ({ route });

/** The 37 top-level routes in order; the tab manager's five tabs are its children. */
export const routeTable: readonly RouteTableEntry[] = [
  ...[OnBoardingRoute, AuthRoute, CheckOtpCodeRoute].map(leaf),
  {
    route: TabManagerRoute,
    children: [HomeRoute, BiographyRoute, SubmitSeizureRoute, ReportRoute, SettingsRoute].map(leaf),
  },
  ...[
    PracticalInformationRoute,
    DoctorPrescriptionRoute,
    ReminderRoute,
    AddMedicineReminderRoute,
    EditMedicineReminderRoute,
    AddDoctorReminderRoute,
    EditDoctorReminderRoute,
    ScoreRoute,
    DiscountsRoute,
    DiscountRoute,
    DiscountDetailRoute,
    DoctorPrescriptionHistoryRoute,
    SeizureHistoryRoute,
    SleepHistoryRoute,
    NutritionHistoryRoute,
    MentalHistoryRoute,
    WorkoutHistoryRoute,
    ProfileRoute,
    ChangeEmailRoute,
    MedicalInformationRoute,
    AppearanceRoute,
    LanguageManagerRoute,
    TermsAndPrivacyPolicyRoute,
    AboutUsRoute,
    IngredientPickerRoute,
    MedicinePickerRoute,
    AddPastAntiepilepticMedicineRoute,
    AddCurrentAntiepilepticMedicineRoute,
    AddOtherMedicineRoute,
    AddFamilyDiseaseHistoryRoute,
    AddDrugConsumptionRoute,
    NewUpdateAvailableRoute,
    AppUpdateInformationRoute,
  ].map(leaf),
];
