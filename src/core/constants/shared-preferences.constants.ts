/** Keys of the preferences store. */
export const SharedPreferencesConstants = Object.freeze({
  route: 'route',
  isAuthorized: 'isAuthorized',
  currentLanguage: 'currentLanguage',
  currentTheme: 'currentTheme',
});
