import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { PackageConstants } from './package.constants';

describe('PackageConstants.appPath', () => {
  it('is the documents directory, "/", the app name and ".apk"', async () => {
    installFakePlatform();
    expect(await PackageConstants.appPath()).toBe('/data/app/documents/Tarvo.apk');
  });
});
