/*
 * Describes the hub's cards by one string enum, with lookup tables that give each kind its title,
 * picture and target route. Callers go through the extension object, and the tables behind it stay
 * private to the module.
 */
import { IconResources } from '@/core/resources/icon-resources';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import {
  DoctorPrescriptionHistoryRoute,
  MentalHistoryRoute,
  NutritionHistoryRoute,
  SeizureHistoryRoute,
  SleepHistoryRoute,
  WorkoutHistoryRoute,
} from '@/core/routes/report.routes';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** The hub's cards, in the order they are laid out. */
export enum ReportItemType {
  doctorPrescription = 'doctorPrescription',
  seizure = 'seizure',
  sleep = 'sleep',
  nutrition = 'nutrition',
  mental = 'mental',
  workout = 'workout',
}

/**
 * String enums have no reverse mapping, so the values come out once each in declaration order;
 * moving a member moves its card.
 */
export const reportItemTypes: readonly ReportItemType[] = Object.freeze(Object.values(ReportItemType));

/**
 * The Record type makes a missing entry a compile error when a member is added.
 */
const iconPaths: Record<ReportItemType, string> = {
  doctorPrescription: IconResources.doctorPrescriptionFill,
  seizure: IconResources.seizureFill2,
  sleep: IconResources.sleepFill2,
  nutrition: IconResources.nutritionFill2,
  mental: IconResources.mentalFill2,
  workout: IconResources.workoutFill2,
};

/**
 * Holds factories instead of instances, so no route is built until its card asks for one.
 */
const routes: Record<ReportItemType, () => PageRouteInfo> = {
  doctorPrescription: () => new DoctorPrescriptionHistoryRoute(),
  seizure: () => new SeizureHistoryRoute(),
  sleep: () => new SleepHistoryRoute(),
  nutrition: () => new NutritionHistoryRoute(),
  mental: () => new MentalHistoryRoute(),
  workout: () => new WorkoutHistoryRoute(),
};

export const ReportItemTypeExtension = Object.freeze({
  text: (m: ReportItemType): string => `ReportItemType.${m}`,
  // The key is built from the enum value: sleep reads reportItemType_sleep, so renaming a value
  // needs the matching text key.
  title: (m: ReportItemType, l10n: AppLocalizations): string => l10n[`reportItemType_${m}`],
  iconPath: (m: ReportItemType): string => iconPaths[m],
  /** A new route value at each tap. */
  route: (m: ReportItemType): PageRouteInfo => routes[m](),
});
