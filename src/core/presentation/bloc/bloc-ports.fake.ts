/*
 * Stands in for navigation and toasts in tests by writing each call down as one line of text. All
 * calls share one list, so a test can check the order between navigation and messages as well.
 */
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import type { BlocNavigation, BlocPorts } from './bloc-ports';

/** Ports that record, as text, what a state holder navigated to and showed. */
export function recordingBlocPorts(topRouteName?: string): BlocPorts & { readonly asked: string[] } {
  const asked: string[] = [];
  // The line is added before the promise is returned, so it can be read without awaiting.
  const done = (what: string) => {
    asked.push(what);
    return Promise.resolve();
  };
  const navigation: BlocNavigation = {
    push: (route: PageRouteInfo) => done(`push ${route.name}`),
    // Answers true, as if a page had been popped.
    maybePop: () => done('maybePop').then(() => true),
    replaceAll: (routes) => done(`replaceAll ${routes.map((r) => r.name).join(',')}`),
    popUntilRoot: () => done('popUntilRoot'),
    popUntilRouteWithPath: (path) => done(`popUntilRouteWithPath ${path}`),
    popAndPush: (route) => done(`popAndPush ${route.name}`),
    topRouteName,
  };
  return {
    asked,
    navigation,
    toasts: {
      error: (e) => void done(`error ${String(e)}`),
      closableError: (e) => void done(`closableError ${String(e)}`),
      bottomError: (e) => void done(`bottomError ${String(e)}`),
      // The default is written out too: `success('Saved')` records 'success Saved top'.
      success: (text, position = 'top') => void done(`success ${text} ${position}`),
    },
  };
}
