// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { PlatformScope } from '@/core/presentation/widgets/device/platform-scope';
import { useAppResumed } from './use-app-resumed';

/**
 * Takes the callback as a prop, so a rerender can hand the hook a new function while the screen
 * stays mounted.
 */
function Screen({ onResumed }: { onResumed: () => void }) {
  useAppResumed(onResumed);
  return null;
}

it("hears the platform's resume event, the one the alarms are laid out on, and stops with the screen", async () => {
  const device = installFakePlatform();
  const heard: string[] = [];
  const view = render(
    <PlatformScope platform={device}>
      <Screen onResumed={() => heard.push('first')} />
    </PlatformScope>,
  );
  // The hook subscribes through a promise. Letting it settle here means the hook already holds its
  // unsubscribe function when the screen unmounts below.
  await act(async () => undefined);
  // The latest callback is the one called.
  view.rerender(
    <PlatformScope platform={device}>
      <Screen onResumed={() => heard.push('latest')} />
    </PlatformScope>,
  );
  // The rerender did not subscribe again, as the effect depends on `appNavigation` alone; the one
  // listener reads the newest callback from a ref.
  device.appNavigation.resume();
  expect(heard).toEqual(['latest']);
  // The browser's own visibility event must add no second entry.
  document.dispatchEvent(new Event('visibilitychange'));
  expect(heard).toEqual(['latest']);

  view.unmount();
  device.appNavigation.resume();
  expect(heard).toEqual(['latest']);
  // The hook's `live` flag alone would keep `heard` unchanged; the empty list shows that the
  // listener was really removed.
  expect(device.appNavigation.resumeListeners).toEqual([]);
});
