/*
 * Ties each tab to its place in the bar, its title and its two icons. The enum's string values are
 * the shared key: they index the icon table and complete the name of the localized title, so
 * changing one also changes which text is looked up.
 */
import { IconResources } from '@/core/resources/icon-resources';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** The five tabs of the tab shell, in the order of its navigation bar. */
export enum TabType {
  home = 'home',
  biography = 'biography',
  submitSeizure = 'submitSeizure',
  report = 'report',
  settings = 'settings',
}

export const tabTypes: readonly TabType[] = Object.freeze([
  TabType.home,
  TabType.biography,
  TabType.submitSeizure,
  TabType.report,
  TabType.settings,
]);

/** "TabType.home". */
export const tabTypeText = (tab: TabType): string => `TabType.${tab}`;

/**
 * Outline icon first, filled second; the accessors below read by index. The Record type makes a
 * tab without icons a compile error.
 */
const icons: Readonly<Record<TabType, readonly [string, string]>> = {
  [TabType.home]: [IconResources.home, IconResources.homeFill],
  [TabType.biography]: [IconResources.biography, IconResources.biographyFill],
  [TabType.submitSeizure]: [IconResources.seizure, IconResources.seizureFill],
  [TabType.report]: [IconResources.report, IconResources.reportFill],
  [TabType.settings]: [IconResources.settings, IconResources.settingsFill],
};

export const TabTypeExtension = Object.freeze({
  title: (tab: TabType, l10n: AppLocalizations): string => l10n[`tabType_${tab}`],
  unselectedIconPath: (tab: TabType): string => icons[tab][0],
  selectedIconPath: (tab: TabType): string => icons[tab][1],
});
