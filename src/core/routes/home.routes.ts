/*
 * Route values for the screens reached from Home, each pairing a path with the data its screen
 * needs. Those whose fields have no default must be given input, and that also decides whether a
 * browser reload can rebuild them from the address alone.
 */
import { field } from '@/core/utils/record';
import { defineRoute } from './page-route-info';
import { type DoctorReminderEntity, type MedicineReminderEntity, type StoreEntity } from './route-arg-types';
import { RouteConstants } from './route-constants';

// Routes pushed from the Home tab.

export class PracticalInformationRoute extends defineRoute({
  name: 'PracticalInformationRoute',
  path: RouteConstants.practicalInformationPath,
}) {}
/**
 * The empty args still give a record, holding just the screen's key; leaving args out gives none.
 */
export class DoctorPrescriptionRoute extends defineRoute({
  name: 'DoctorPrescriptionRoute',
  path: RouteConstants.doctorPrescriptionPath,
  args: {},
}) {}
export class ReminderRoute extends defineRoute({ name: 'ReminderRoute', path: RouteConstants.reminderPath }) {}
export class AddMedicineReminderRoute extends defineRoute({
  name: 'AddMedicineReminderRoute',
  path: RouteConstants.addMedicineReminderPath,
}) {}
/**
 * The reminder to edit travels as a value in memory; the path does not carry it.
 */
export class EditMedicineReminderRoute extends defineRoute({
  name: 'EditMedicineReminderRoute',
  path: RouteConstants.editMedicineReminderPath,
  args: { entity: field<MedicineReminderEntity>() },
}) {}
export class AddDoctorReminderRoute extends defineRoute({
  name: 'AddDoctorReminderRoute',
  path: RouteConstants.addDoctorReminderPath,
  args: {},
}) {}
export class EditDoctorReminderRoute extends defineRoute({
  name: 'EditDoctorReminderRoute',
  path: RouteConstants.editDoctorReminderPath,
  args: { entity: field<DoctorReminderEntity>() },
}) {}
export class ScoreRoute extends defineRoute({ name: 'ScoreRoute', path: RouteConstants.scorePath }) {}
export class DiscountsRoute extends defineRoute({ name: 'DiscountsRoute', path: RouteConstants.discountsPath }) {}
/**
 * Needs a store, so a reload at its address opens only the tab.
 */
export class DiscountRoute extends defineRoute({
  name: 'DiscountRoute',
  path: RouteConstants.discountPath,
  args: { storeEntity: field<StoreEntity>() },
}) {}
/**
 * Takes an id rather than a whole record, but it is still required and is not read from the path.
 */
export class DiscountDetailRoute extends defineRoute({
  name: 'DiscountDetailRoute',
  path: RouteConstants.discountDetailPath,
  args: { discountId: field<string>() },
}) {}
