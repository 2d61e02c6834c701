import type { AnyRouteClass } from './page-route-info';

/** One route of the router's table; the tab shell's tabs are its children. The app layer hands the table in. */
export interface RouteTableEntry {
  readonly route: AnyRouteClass;
  readonly children?: readonly RouteTableEntry[];
}
