/*
 * Starts the developer gallery: Ionic, theme and platform come first, then the navigation and
 * toast ports, the dependencies and the English texts, and the render last. The steps run in
 * sequence in one async function, so the first render waits for the platform choice and the
 * dependency set-up. The query parameters are read once here and passed down to the gallery.
 */
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import '@ionic/core/css/text-alignment.css';
import '@/core/theme/theme.css';
import './gallery.css';
import { setupIonic } from '@/core/presentation/ionic/setup';
import { createRoot } from 'react-dom/client';
import { appToasts, provideBlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { LocalizationService } from '@/core/data/services/localization.service';
import { configureDependencies } from '@/application/injection/injection';
import { locator } from '@/core/injection/locator';
import { PlatformScope } from '@/core/presentation/widgets/device/platform-scope';
import { platform, setPlatform } from '@/core/platform/platform';
import { selectPlatform } from '@/core/platform/select-platform';
import { appRouter } from '@/core/routes/app-router';
import { RouterScope } from '@/core/routes/route-scope';
import { applyThemeMode } from '@/core/theme/theme-mode';
import { lookupAppLocalizations } from '@/gen_l10n/app-localizations';
import { englishUnitedStates } from '@/gen_l10n/locale';
import { Gallery } from './gallery';

// A developer page, outside the app's menus: every shared control in the theme given by ?theme=.
async function start() {
  setupIonic({ mode: 'md' });
  const params = new URLSearchParams(location.search);
  const theme = params.get('theme');
  // Only the exact words dark and light are taken; a missing parameter, or one such as Dark, gives
  // system.
  applyThemeMode(theme === 'dark' || theme === 'light' ? theme : 'system');
  // Awaited and set before platform() is read for the PlatformScope below.
  setPlatform(await selectPlatform());
  provideBlocPorts({ navigation: appRouter, toasts: appToasts });
  await configureDependencies();
  const texts = locator.get(LocalizationService);
  // The locale is fixed, so the browser's language plays no part in the texts set here.
  texts.l10n = lookupAppLocalizations(englishUnitedStates);
  texts.textDirection = 'ltr';
  createRoot(document.getElementById('root')!).render(
    <PlatformScope platform={platform()}>
      <RouterScope router={appRouter}>
        <Gallery params={params} />
      </RouterScope>
    </PlatformScope>,
  );
}

void start();
