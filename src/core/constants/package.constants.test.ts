/*
 * Checks that the installer's path comes out the same whether or not the documents directory ends
 * in a slash.
 */
import { describe, expect, it } from 'vitest';
import { PackageConstants } from './package.constants';

describe('PackageConstants.appPath', () => {
  it('is the documents directory, "/", the app name and ".apk"', () => {
    expect(PackageConstants.appPath('/data/app/documents')).toBe('/data/app/documents/Tarvo.apk');
    expect(PackageConstants.appPath('/data/app/documents/')).toBe('/data/app/documents/Tarvo.apk');
  });
});
