import * as app from './app.routes';
import * as home from './home.routes';
import * as medical from './medical.routes';
import type { AnyRouteClass } from './page-route-info';
import * as report from './report.routes';
import * as settings from './settings.routes';
import * as tab from './tab.routes';

export interface RouteTableEntry {
  readonly route: AnyRouteClass;
  readonly children?: readonly RouteTableEntry[];
}

const leaf = (route: AnyRouteClass): RouteTableEntry => ({ route });

/** The 37 top-level routes in order; the tab manager's five tabs are its children. */
export const routeTable: readonly RouteTableEntry[] = [
  ...[app.OnBoardingRoute, app.AuthRoute, app.CheckOtpCodeRoute].map(leaf),
  {
    route: app.TabManagerRoute,
    children: [tab.HomeRoute, tab.BiographyRoute, tab.SubmitSeizureRoute, tab.ReportRoute, tab.SettingsRoute].map(leaf),
  },
  ...[
    home.PracticalInformationRoute,
    home.DoctorPrescriptionRoute,
    home.ReminderRoute,
    home.AddMedicineReminderRoute,
    home.EditMedicineReminderRoute,
    home.AddDoctorReminderRoute,
    home.EditDoctorReminderRoute,
    home.ScoreRoute,
    home.DiscountsRoute,
    home.DiscountRoute,
    home.DiscountDetailRoute,
    report.DoctorPrescriptionHistoryRoute,
    report.SeizureHistoryRoute,
    report.SleepHistoryRoute,
    report.NutritionHistoryRoute,
    report.MentalHistoryRoute,
    report.WorkoutHistoryRoute,
    settings.ProfileRoute,
    settings.ChangeEmailRoute,
    settings.MedicalInformationRoute,
    settings.AppearanceRoute,
    settings.LanguageManagerRoute,
    settings.TermsAndPrivacyPolicyRoute,
    settings.AboutUsRoute,
    medical.IngredientPickerRoute,
    medical.MedicinePickerRoute,
    medical.AddPastAntiepilepticMedicineRoute,
    medical.AddCurrentAntiepilepticMedicineRoute,
    medical.AddOtherMedicineRoute,
    medical.AddFamilyDiseaseHistoryRoute,
    medical.AddDrugConsumptionRoute,
    app.NewUpdateAvailableRoute,
    app.AppUpdateInformationRoute,
  ].map(leaf),
];
