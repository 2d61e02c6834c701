import { defineRoute } from './page-route-info';
import { RouteConstants } from './route-constants';

// The five tab routes, children of the tab manager; their paths are relative to it.

export class HomeRoute extends defineRoute({ name: 'HomeRoute', path: RouteConstants.homePath }) {}
export class BiographyRoute extends defineRoute({ name: 'BiographyRoute', path: RouteConstants.biographyPath }) {}
export class SubmitSeizureRoute extends defineRoute({
  name: 'SubmitSeizureRoute',
  path: RouteConstants.submitSeizurePath,
}) {}
export class ReportRoute extends defineRoute({ name: 'ReportRoute', path: RouteConstants.reportPath }) {}
export class SettingsRoute extends defineRoute({ name: 'SettingsRoute', path: RouteConstants.settingsPath }) {}
