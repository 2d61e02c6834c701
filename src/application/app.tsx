import { IonApp } from '@/core/presentation/ionic/app';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { GetDeviceIsDarkModeUseCase } from '@/core/domain/usecases/get-device-is-dark-mode.use-case';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useBlocState, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { DeviceContextScope } from '@/core/presentation/widgets/device/device-context-scope';
import { PlatformScope } from '@/core/presentation/widgets/device/platform-scope';
import { platform } from '@/core/platform/platform';
import { OverlayHost } from '@/core/presentation/widgets/overlay/overlay-host';
import { ToastHost } from '@/core/presentation/widgets/toast/toast-host';
import { appRouter } from '@/core/routes/app-router';
import { MainGuard } from '@/core/routes/main.guard';
import { AppRouterView } from '@/core/routes/router-view';
import { RouterScope } from '@/core/routes/route-scope';
import { applyThemeMode } from '@/core/theme/theme-mode';
import { AppearanceBloc } from '@/features/appearance/presentation/bloc/appearance.bloc';
import { AppearanceEvent } from '@/features/appearance/presentation/bloc/appearance.event';
import { LanguageManagerBloc } from '@/features/language_manager/presentation/bloc/language-manager.bloc';
import { LanguageManagerEvent } from '@/features/language_manager/presentation/bloc/language-manager.event';
import { UpdatorBloc } from '@/features/update_detection/presentation/bloc/updator.bloc';
import { UpdatorEvent } from '@/features/update_detection/presentation/bloc/updator.event';
import { englishUnitedStates } from '@/gen_l10n/locale';
import { LocalizationsScope } from '@/gen_l10n/localizations-scope';
import { appPages, appRoutes } from './app-pages';
import { firstScreenShown } from './first-screen';
import { TitleGenerator } from './title-generator';
import { usePlatformBrightness } from './use-platform-brightness';

/** The first stack is set (through the on-boarding guard) before anything is painted. */
function useRouterStarted(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    // Looked up at each use, as the registry makes a new guard each time; a failing look-up lets on-boarding show.
    appRouter.mainGuard = { onNavigation: (resolver, router) => locator.get(MainGuard).onNavigation(resolver, router) };
    appRouter.routes = appRoutes;
    void appRouter.start(location.pathname).then(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, []);
  return started;
}

/**
 * The root view. It makes the app-wide state holders on first use, in this order (each sent its
 * fetch at once), follows the appearance state's theme mode, and hosts the routed pages in
 * the fixed English (United States) locale with the toast and overlay hosts.
 */
export function App() {
  const language = useRouteBloc(
    () => locator.get(LanguageManagerBloc),
    (b) => b.add(LanguageManagerEvent.fetch()),
  );
  const appearance = useRouteBloc(
    () => locator.get(AppearanceBloc),
    (b) => b.add(AppearanceEvent.fetch()),
  );
  // Third: the update check. Its fetch waits for the first stack, so that an offer lands on it.
  const updator = useRouteBloc(() => locator.get(UpdatorBloc));
  useBlocState(language);
  const { currentTheme } = useBlocState(appearance);
  const platformBrightness = usePlatformBrightness();
  const device = useMemo(() => ({ currentTheme, platformBrightness }), [currentTheme, platformBrightness]);
  const [isDarkMode] = useState(() => locator.get(GetDeviceIsDarkModeUseCase));
  const started = useRouterStarted();
  const updateChecked = useRef(false);
  useEffect(() => {
    if (!started || updateChecked.current) return;
    updateChecked.current = true;
    firstScreenShown();
    updator.add(UpdatorEvent.fetch());
  }, [started, updator]);

  // Before paint, so the first frame already has its colours; later changes fade over 200 ms.
  useLayoutEffect(() => applyThemeMode(currentTheme), [currentTheme]);

  return (
    <IonApp>
      <PlatformScope platform={platform()}>
        <RouterScope router={appRouter}>
          <LocalizationsScope locale={englishUnitedStates}>
            <TitleGenerator />
            <BlocProvider blocs={[language, appearance, updator]}>
              <DeviceContextScope value={device} isDarkMode={isDarkMode}>
                <ToastHost>
                  {started && <AppRouterView pages={appPages} router={appRouter} />}
                  <OverlayHost />
                </ToastHost>
              </DeviceContextScope>
            </BlocProvider>
          </LocalizationsScope>
        </RouterScope>
      </PlatformScope>
    </IonApp>
  );
}
