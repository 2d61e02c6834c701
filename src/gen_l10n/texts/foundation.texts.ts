/** English texts of this area; keys are the texts object's operation names. */
export const foundationTexts = {
  tabType_home: 'Home',
  tabType_biography: 'Biography',
  tabType_submitSeizure: 'Seizure',
  tabType_report: 'Report',
  tabType_settings: 'Settings',
  themeMode_system: 'System Mode',
  themeMode_light: 'Light Mode',
  themeMode_dark: 'Dark Mode',
  language_english: 'English',
  appearanceScreen_title: 'Appearance',
  appearanceScreen_description: 'Choose your theme mode:',
  languageManagerScreen_title: 'Language',
  languageManagerScreen_description: 'Choose your language:',
  applyChanges: 'Apply changes',
  startupFailed_title: 'Tarvo could not start',
} as const;
