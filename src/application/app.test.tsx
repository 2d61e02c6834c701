// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { LocalizationService } from '@/core/data/services/localization.service';
import { ThemeMode } from '@/core/domain/entities/theme-mode';
import { GetDeviceIsDarkModeUseCase } from '@/core/domain/usecases/get-device-is-dark-mode.use-case';
import { locator, type Token } from '@/core/injection/locator';
import { Bloc } from '@/core/presentation/bloc/bloc';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { MainGuard } from '@/core/routes/main.guard';
import { AppearanceBloc } from '@/features/appearance/presentation/bloc/appearance.bloc';
import { LanguageManagerBloc } from '@/features/language_manager/presentation/bloc/language-manager.bloc';
import { UpdatorBloc } from '@/features/update_detection/presentation/bloc/updator.bloc';
import { App } from './app';

// The pages are not what this test is about.
vi.mock('@/core/routes/router-view', () => ({ AppRouterView: () => null }));

/**
 * Shared by all three recording holders, so that the order between them can be checked as well as
 * the calls to each.
 */
const log: string[] = [];

/**
 * The state carries a theme because the root view reads currentTheme from the appearance holder;
 * the other two merely share the shape.
 */
class RecordingBloc extends Bloc<{ type: 'fetch' }, { currentTheme: ThemeMode }> {
  constructor(name: string) {
    super({ currentTheme: ThemeMode.system });
    log.push(`made ${name}`);
    this.on('fetch', () => void log.push(`fetch ${name}`));
  }
}

/**
 * Registered as a factory, so each look-up makes a new holder and adds another 'made' line.
 */
const register = (token: Token<unknown>, name: string) =>
  locator.registerFactory(token, () => new RecordingBloc(name) as never);

beforeAll(() => {
  // jsdom may have no matchMedia; ??= leaves an existing one alone.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as never;
  installFakePlatform();
  locator.reset();
  locator.registerSingleton(LocalizationService, () => new LocalizationService());
  locator.registerFactory(GetDeviceIsDarkModeUseCase, () => ({ call: async () => false }) as never);
  locator.registerFactory(MainGuard, () => ({ onNavigation: async (r: { next(p?: boolean): void }) => r.next(true) }) as never);
  register(LanguageManagerBloc, 'language');
  register(AppearanceBloc, 'appearance');
  register(UpdatorBloc, 'updator');
});

afterEach(() => locator.reset());

it('makes the language, appearance and update holders in that order, each sent one fetch, and fills the texts', async () => {
  const view = render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  // The update fetch is sent only once the router has started, which takes several promise turns.
  // Waiting inside act lets those and the renders they cause finish.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  const made = log.filter((l) => l.startsWith('made'));
  // StrictMode may build a component twice, but only one of each is kept and used.
  expect([...new Set(made)]).toEqual(['made language', 'made appearance', 'made updator']);
  // Unlike the 'made' lines, these are compared without removing duplicates: a second fetch caused
  // by StrictMode running effects twice would fail here.
  expect(log.filter((l) => l.startsWith('fetch'))).toEqual(['fetch language', 'fetch appearance', 'fetch updator']);
  // The service is a singleton, so this reads the same instance that the rendered view filled.
  expect(locator.get(LocalizationService).l10n.applyChanges).toBe('Apply changes');
  expect(locator.get(LocalizationService).textDirection).toBe('ltr');
  expect(document.title).toBe('Tarvo');
  view.unmount();
});
