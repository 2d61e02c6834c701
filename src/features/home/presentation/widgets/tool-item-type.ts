import { DiscountsRoute, DoctorPrescriptionRoute, ReminderRoute, ScoreRoute } from '@/core/routes/home.routes';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** The Home tab's tools, in the order of its row. */
export enum ToolItemType {
  doctorPrescription = 'doctorPrescription',
  reminder = 'reminder',
  points = 'points',
  discounts = 'discounts',
}

export const toolItemTypes: readonly ToolItemType[] = Object.values(ToolItemType);

const iconPaths: Record<ToolItemType, string> = {
  [ToolItemType.doctorPrescription]: 'assets/icons/doctor_prescription_fill.svg',
  [ToolItemType.reminder]: 'assets/icons/reminder_fill.svg',
  [ToolItemType.points]: 'assets/icons/point_fill.svg',
  [ToolItemType.discounts]: 'assets/icons/discount_fill.svg',
};

const routes: Record<ToolItemType, () => PageRouteInfo> = {
  [ToolItemType.doctorPrescription]: () => new DoctorPrescriptionRoute(),
  [ToolItemType.reminder]: () => new ReminderRoute(),
  [ToolItemType.points]: () => new ScoreRoute(),
  [ToolItemType.discounts]: () => new DiscountsRoute(),
};

export const ToolItemTypeExtension = Object.freeze({
  title: (m: ToolItemType, l10n: AppLocalizations): string => l10n[`toolItemType_${m}`],
  iconPath: (m: ToolItemType): string => iconPaths[m],
  /** A new route value each time, as each tap pushes its own. */
  route: (m: ToolItemType): PageRouteInfo => routes[m](),
});
