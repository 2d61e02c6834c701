import { PageRouteInfo } from './page-route-info';
import { RouteConstants } from './route-constants';

// The five tab routes, children of the tab manager; their paths are relative to it.

export class HomeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'HomeRoute';
  static readonly path = RouteConstants.homePath;

  constructor() {
    super(HomeRoute.routeName, HomeRoute.path, undefined);
  }
}

export class BiographyRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'BiographyRoute';
  static readonly path = RouteConstants.biographyPath;

  constructor() {
    super(BiographyRoute.routeName, BiographyRoute.path, undefined);
  }
}

export class SubmitSeizureRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SubmitSeizureRoute';
  static readonly path = RouteConstants.submitSeizurePath;

  constructor() {
    super(SubmitSeizureRoute.routeName, SubmitSeizureRoute.path, undefined);
  }
}

export class ReportRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ReportRoute';
  static readonly path = RouteConstants.reportPath;

  constructor() {
    super(ReportRoute.routeName, ReportRoute.path, undefined);
  }
}

export class SettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SettingsRoute';
  static readonly path = RouteConstants.settingsPath;

  constructor() {
    super(SettingsRoute.routeName, SettingsRoute.path, undefined);
  }
}
