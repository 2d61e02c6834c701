import { buildSettings } from './build-settings';

/** Application settings: name, font, file names, text limits and paging values. */
export const ConfigureConstants = Object.freeze({
  appName: 'Tarvo',
  /** A freely licensed font with Persian and Latin letters, shipped with the app. */
  fontFamily: 'Vazirmatn',
  /** Its regular face; the report export embeds the same file. */
  fontAsset: 'assets/fonts/Vazirmatn-Regular.ttf',
  databaseName: 'tarvo.db',
  /** The maker's web site; a build setting so deployments can change it. */
  websiteUrl: buildSettings.websiteUrl,
  longTextMaxLines: 8,
  longTextMaxLength: 500,
  firstPageKey: 1,
  pageSize: 15,
});
