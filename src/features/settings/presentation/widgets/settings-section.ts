/*
 * Describes the settings menu as plain data, apart from its drawing. The builder takes the
 * translated texts and the signed-in flag and returns cards of rows, which the screen maps to
 * components in the same order. Nothing is navigated here: a row only holds a function that makes
 * its route.
 */
import {
  colorPaletteOutline,
  informationCircleOutline,
  languageOutline,
  medkitOutline,
  personCircleOutline,
  phonePortraitOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { AppUpdateInformationRoute } from '@/core/routes/app.routes';
import {
  AboutUsRoute,
  AppearanceRoute,
  LanguageManagerRoute,
  MedicalInformationRoute,
  ProfileRoute,
  TermsAndPrivacyPolicyRoute,
} from '@/core/routes/settings.routes';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** One menu row: its title, its glyph and the route it pushes. */
export interface SettingsItemType {
  /**
   * Also the row's React key on the screen, so two rows of one card must not share a title.
   */
  readonly title: string;
  readonly icon: string;
  /**
   * Called on the tap, so each push gets a newly made route object.
   */
  readonly route: () => PageRouteInfo;
}

/** One card of rows. */
export interface SettingsSection {
  readonly items: readonly SettingsItemType[];
}

/** The cards in order; the first only for a signed-in user. */
export function settingsSections(l10n: AppLocalizations, isAuthorized: boolean): readonly SettingsSection[] {
  const account: SettingsSection = {
    items: [
      { title: l10n.settingsScreen_profile, icon: personCircleOutline, route: () => new ProfileRoute() },
      { title: l10n.settingsScreen_medicalInformation, icon: medkitOutline, route: () => new MedicalInformationRoute() },
    ],
  };
  const app: SettingsSection = {
    items: [
      { title: l10n.settingsScreen_appearance, icon: colorPaletteOutline, route: () => new AppearanceRoute() },
      { title: l10n.settingsScreen_language, icon: languageOutline, route: () => new LanguageManagerRoute({}) },
    ],
  };
  const about: SettingsSection = {
    items: [
      { title: l10n.settingsScreen_termsAndPrivacyPolicy, icon: shieldCheckmarkOutline, route: () => new TermsAndPrivacyPolicyRoute() },
      { title: l10n.settingsScreen_aboutUs, icon: informationCircleOutline, route: () => new AboutUsRoute() },
      { title: l10n.settingsScreen_appInformation, icon: phonePortraitOutline, route: () => new AppUpdateInformationRoute() },
    ],
  };
  // A signed-in user gets three cards of 2, 2 and 3 rows; a guest gets the last two.
  return isAuthorized ? [account, app, about] : [app, about];
}
