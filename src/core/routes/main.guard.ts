/*
 * Reads the stored route when on-boarding is about to open, then either lets it open or drops it
 * and shows the tab shell.
 */
import type { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import type { AppRouter, NavigationResolver, OnBoardingGuard } from './app-router';
import { TabManagerRoute } from './app.routes';
import { RouteConstants } from './route-constants';

/** Lets a returning user skip on-boarding: any stored route but on-boarding's opens the tab shell. */
export class MainGuard implements OnBoardingGuard {
  constructor(private readonly preferences: SharedPreferencesService) {}

  async onNavigation(resolver: NavigationResolver, router: AppRouter): Promise<void> {
    const route = await this.preferences.getRoute();
    if (!route || route === RouteConstants.onBoardingPath) {
      resolver.next(true);
      return;
    }
    resolver.next(false);
    // Awaited so the shell is in place before the router's guard step returns. This stack holds no
    // on-boarding route, so the guard is not entered again.
    await router.replaceAll([new TabManagerRoute()]);
  }
}
