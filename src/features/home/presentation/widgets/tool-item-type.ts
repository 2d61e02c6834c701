/*
 * Ties each Home tab tool to its title, icon path and route. Both lookup tables are Records keyed
 * by ToolItemType, so a new member does not compile until each table has an entry for it. ToolRow
 * walks toolItemTypes and gets the rest through ToolItemTypeExtension.
 */
import { DiscountsRoute, DoctorPrescriptionRoute, ReminderRoute, ScoreRoute } from '@/core/routes/home.routes';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { defineEnum } from '@/core/utils/enumeration';

/** The Home tab's tools, in the order of its row. */
export enum ToolItemType {
  doctorPrescription = 'doctorPrescription',
  reminder = 'reminder',
  points = 'points',
  discounts = 'discounts',
}

const toolItemType = defineEnum('ToolItemType', ToolItemType, { titles: 'toolItemType' });
export const toolItemTypes = toolItemType.values;

const iconPaths: Record<ToolItemType, string> = {
  [ToolItemType.doctorPrescription]: 'assets/icons/doctor_prescription_fill.svg',
  [ToolItemType.reminder]: 'assets/icons/reminder_fill.svg',
  [ToolItemType.points]: 'assets/icons/point_fill.svg',
  [ToolItemType.discounts]: 'assets/icons/discount_fill.svg',
};

/**
 * Holds factories, not finished routes: nothing is built until route() calls the entry. For
 * example, route(ToolItemType.points) runs its function and returns a new ScoreRoute.
 */
const routes: Record<ToolItemType, () => PageRouteInfo> = {
  [ToolItemType.doctorPrescription]: () => new DoctorPrescriptionRoute(),
  [ToolItemType.reminder]: () => new ReminderRoute(),
  [ToolItemType.points]: () => new ScoreRoute(),
  [ToolItemType.discounts]: () => new DiscountsRoute(),
};

export const ToolItemTypeExtension = Object.freeze({
  title: toolItemType.Extension.title,
  iconPath: (m: ToolItemType): string => iconPaths[m],
  /** A new route value each time, as each tap pushes its own. */
  route: (m: ToolItemType): PageRouteInfo => routes[m](),
});
