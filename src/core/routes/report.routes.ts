/*
 * Route values for the history screens, none of which needs data from its opener, so each can be
 * made with no input.
 */
import { defineRoute } from './page-route-info';
import { RouteConstants } from './route-constants';

// The history screens pushed from the Report tab.

export class DoctorPrescriptionHistoryRoute extends defineRoute({
  name: 'DoctorPrescriptionHistoryRoute',
  path: RouteConstants.doctorPrescriptionHistoryPath,
}) {}
/**
 * The empty args let an opener pass a screen key, which DoctorPrescriptionHistoryRoute has no
 * record to hold.
 */
export class SeizureHistoryRoute extends defineRoute({
  name: 'SeizureHistoryRoute',
  path: RouteConstants.seizureHistoryPath,
  args: {},
}) {}
export class SleepHistoryRoute extends defineRoute({
  name: 'SleepHistoryRoute',
  path: RouteConstants.sleepHistoryPath,
  args: {},
}) {}
export class NutritionHistoryRoute extends defineRoute({
  name: 'NutritionHistoryRoute',
  path: RouteConstants.nutritionHistoryPath,
  args: {},
}) {}
export class MentalHistoryRoute extends defineRoute({
  name: 'MentalHistoryRoute',
  path: RouteConstants.mentalHistoryPath,
  args: {},
}) {}
/**
 * Called without input, it still carries a record, whose key is then unset.
 */
export class WorkoutHistoryRoute extends defineRoute({
  name: 'WorkoutHistoryRoute',
  path: RouteConstants.workoutHistoryPath,
  args: {},
}) {}
