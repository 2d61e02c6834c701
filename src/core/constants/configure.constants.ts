import { buildSettings } from './build-settings';

/** Application settings: name, font, file names, text limits and paging values. */
export const ConfigureConstants = Object.freeze({
  appName: 'Tarvo',
  fontFamily: 'IRANYekan',
  databaseName: 'tarvo.db',
  /** The maker's web site; a build setting so deployments can change it. */
  websiteUrl: buildSettings.websiteUrl,
  longTextMaxLines: 8,
  longTextMaxLength: 500,
  firstPageKey: 1,
  pageSize: 15,
});
