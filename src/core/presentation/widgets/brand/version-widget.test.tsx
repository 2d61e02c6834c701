// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it } from 'vitest';
import type { PackageInfo } from '@/core/platform/package-info.port';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { PlatformScope } from '../device/platform-scope';
import { VersionWidget } from './version-widget';

it('shows " ()" until the package information answers, then "1.2.3 (45)", asking once', async () => {
  let answer!: (info: PackageInfo) => void;
  let asked = 0;
  const device = installFakePlatform({
    packageInfo: {
      // The promise stays open until the test calls answer, which holds the widget in its starting
      // state for the first check.
      get: () => {
        asked++;
        return new Promise((resolve) => (answer = resolve));
      },
    },
  });
  const { container } = render(
    <StrictMode>
      <PlatformScope platform={device}>
        <VersionWidget />
      </PlatformScope>
    </StrictMode>,
  );
  expect(container.textContent).toBe(' ()');
  await act(async () => answer({ appName: 'Tarvo', packageName: 'app.tarvo', version: '1.2.3', buildNumber: '45' }));
  expect(container.textContent).toBe('1.2.3 (45)');
  // StrictMode runs the effect twice in development, and the second run reuses the promise kept in
  // the ref; its callback sets the text, as the first run's cleanup has switched live off.
  expect(asked).toBe(1);
});
