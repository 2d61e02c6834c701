import { useLayoutEffect } from 'react';
import { LocalizationService } from '@/core/data/services/localization.service';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { locator } from '@/core/injection/locator';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';

/**
 * Runs with the app's first render and every rebuild: hands the current texts and text
 * direction to code without a screen, and titles the app.
 */
export function TitleGenerator() {
  const l10n = useL10n();
  const textDirection = useTextDirection();
  const service = locator.get(LocalizationService);
  // Set while rendering, so that screens rendered after this one can already read them.
  service.l10n = l10n;
  service.textDirection = textDirection;
  useLayoutEffect(() => {
    document.title = ConfigureConstants.appName;
  }, []);
  return null;
}
