import { KeyRouteArgs, PageRouteInfo, type RouteKey } from './page-route-info';
import { RouteConstants } from './route-constants';

// The history screens pushed from the Report tab.

export class DoctorPrescriptionHistoryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DoctorPrescriptionHistoryRoute';
  static readonly path = RouteConstants.doctorPrescriptionHistoryPath;

  constructor() {
    super(DoctorPrescriptionHistoryRoute.routeName, DoctorPrescriptionHistoryRoute.path, undefined);
  }
}

export class SeizureHistoryRouteArgs extends KeyRouteArgs {
  protected readonly argsName = 'SeizureHistoryRouteArgs';
}

export class SeizureHistoryRoute extends PageRouteInfo<SeizureHistoryRouteArgs> {
  static readonly routeName = 'SeizureHistoryRoute';
  static readonly path = RouteConstants.seizureHistoryPath;

  constructor({ key }: { key?: RouteKey } = {}) {
    super(SeizureHistoryRoute.routeName, SeizureHistoryRoute.path, new SeizureHistoryRouteArgs(key));
  }
}

export class SleepHistoryRouteArgs extends KeyRouteArgs {
  protected readonly argsName = 'SleepHistoryRouteArgs';
}

export class SleepHistoryRoute extends PageRouteInfo<SleepHistoryRouteArgs> {
  static readonly routeName = 'SleepHistoryRoute';
  static readonly path = RouteConstants.sleepHistoryPath;

  constructor({ key }: { key?: RouteKey } = {}) {
    super(SleepHistoryRoute.routeName, SleepHistoryRoute.path, new SleepHistoryRouteArgs(key));
  }
}

export class NutritionHistoryRouteArgs extends KeyRouteArgs {
  protected readonly argsName = 'NutritionHistoryRouteArgs';
}

export class NutritionHistoryRoute extends PageRouteInfo<NutritionHistoryRouteArgs> {
  static readonly routeName = 'NutritionHistoryRoute';
  static readonly path = RouteConstants.nutritionHistoryPath;

  constructor({ key }: { key?: RouteKey } = {}) {
    super(NutritionHistoryRoute.routeName, NutritionHistoryRoute.path, new NutritionHistoryRouteArgs(key));
  }
}

export class MentalHistoryRouteArgs extends KeyRouteArgs {
  protected readonly argsName = 'MentalHistoryRouteArgs';
}

export class MentalHistoryRoute extends PageRouteInfo<MentalHistoryRouteArgs> {
  static readonly routeName = 'MentalHistoryRoute';
  static readonly path = RouteConstants.mentalHistoryPath;

  constructor({ key }: { key?: RouteKey } = {}) {
    super(MentalHistoryRoute.routeName, MentalHistoryRoute.path, new MentalHistoryRouteArgs(key));
  }
}

export class WorkoutHistoryRouteArgs extends KeyRouteArgs {
  protected readonly argsName = 'WorkoutHistoryRouteArgs';
}

export class WorkoutHistoryRoute extends PageRouteInfo<WorkoutHistoryRouteArgs> {
  static readonly routeName = 'WorkoutHistoryRoute';
  static readonly path = RouteConstants.workoutHistoryPath;

  constructor({ key }: { key?: RouteKey } = {}) {
    super(WorkoutHistoryRoute.routeName, WorkoutHistoryRoute.path, new WorkoutHistoryRouteArgs(key));
  }
}
