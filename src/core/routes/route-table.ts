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
import type { PageRouteInfo } from './page-route-info';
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

interface RouteClass {
  readonly routeName: string;
  readonly path: string;
}

export interface RouteTableEntry {
  readonly route: RouteClass;
  /** The route with its defaults, for the routes whose arguments all have one. */
  readonly withDefaults?: () => PageRouteInfo;
  readonly children?: readonly RouteTableEntry[];
}

const plain = (route: RouteClass & (new () => PageRouteInfo)): RouteTableEntry => ({
  route,
  withDefaults: () => new route(),
});
const required = (route: RouteClass): RouteTableEntry => ({ route });

/** The 37 top-level routes in order; the tab manager's five tabs are its children. */
export const routeTable: readonly RouteTableEntry[] = [
  plain(OnBoardingRoute),
  plain(AuthRoute),
  required(CheckOtpCodeRoute),
  {
    ...plain(TabManagerRoute),
    children: [
      plain(HomeRoute),
      plain(BiographyRoute),
      plain(SubmitSeizureRoute),
      plain(ReportRoute),
      plain(SettingsRoute),
    ],
  },
  plain(PracticalInformationRoute),
  plain(DoctorPrescriptionRoute),
  plain(ReminderRoute),
  plain(AddMedicineReminderRoute),
  required(EditMedicineReminderRoute),
  plain(AddDoctorReminderRoute),
  required(EditDoctorReminderRoute),
  plain(ScoreRoute),
  plain(DiscountsRoute),
  required(DiscountRoute),
  required(DiscountDetailRoute),
  plain(DoctorPrescriptionHistoryRoute),
  plain(SeizureHistoryRoute),
  plain(SleepHistoryRoute),
  plain(NutritionHistoryRoute),
  plain(MentalHistoryRoute),
  plain(WorkoutHistoryRoute),
  plain(ProfileRoute),
  plain(ChangeEmailRoute),
  plain(MedicalInformationRoute),
  plain(AppearanceRoute),
  plain(LanguageManagerRoute),
  plain(TermsAndPrivacyPolicyRoute),
  plain(AboutUsRoute),
  required(IngredientPickerRoute),
  required(MedicinePickerRoute),
  required(AddPastAntiepilepticMedicineRoute),
  required(AddCurrentAntiepilepticMedicineRoute),
  required(AddOtherMedicineRoute),
  required(AddFamilyDiseaseHistoryRoute),
  required(AddDrugConsumptionRoute),
  plain(NewUpdateAvailableRoute),
  plain(AppUpdateInformationRoute),
];
