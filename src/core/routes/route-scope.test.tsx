// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toastStore } from '@/core/presentation/widgets/toast/toast';
import { LocalizationsScope } from '@/gen_l10n/localizations-scope';
import { AuthRoute, TabManagerRoute } from './app.routes';
import { AuthType } from './route-arg-types';
import { lazyPage, page, pageBuilders, pagesReady } from './route-scope';

/**
 * Only the one text that the failure toast reads is given; the cast to never lets this partial
 * object pass as the full localizations.
 */
const l10n = { networkException_checkInternetConnection: 'offline' } as never;

describe('page builders', () => {
  it('hand each route its own arguments, and refuse a value of another route', () => {
    // The pair's first element, the route name, is skipped; build checks the route's class and
    // then passes route.args to the arrow function.
    const [, auth] = page(AuthRoute, (args) => args.type);
    expect(auth.build(new AuthRoute({ type: AuthType.firstTime }))).toBe(AuthType.firstTime);
    expect(() => auth.build(new TabManagerRoute())).toThrow('TabManagerRoute(/tabManager) is not a AuthRoute');
    // Both pairs carry the same route name, so the second one throws and cannot silently replace
    // the first.
    expect(() =>
      pageBuilders(
        page(TabManagerRoute, () => 1),
        page(TabManagerRoute, () => 2),
      ),
    ).toThrow('two pages');
  });

  it('fetch a lazy screen once, and build it at once when it is there', async () => {
    let loads = 0;
    let fail = true;
    const lazy = lazyPage(
      async () => {
        loads++;
        if (fail) throw new TypeError('Failed to fetch');
        return { Screen: ({ type }: { type: AuthType }) => <p>{type}</p> };
      },
      (m, args: AuthRoute['args']) => <m.Screen type={args.type} />,
    );
    const pages = pageBuilders(page(AuthRoute, lazy));
    const routes = [new AuthRoute()];
    // A failed fetch is tried again on the next push.
    expect(await pagesReady(pages, routes, l10n)).toBe(false);
    expect(toastStore.snapshot().at(-1)).toMatchObject({ kind: 'error', text: 'offline' });
    fail = false;
    expect(await pagesReady(pages, routes, l10n)).toBe(true);
    // Once the module is kept, pagesReady returns the plain value true and no promise, so the
    // caller need not wait. loads stays at 2: one failed fetch and one that succeeded.
    expect([pagesReady(pages, routes, l10n), lazy.pending(), loads]).toEqual([true, undefined, 2]);
    render(<LocalizationsScope>{pages.AuthRoute!.build(new AuthRoute())}</LocalizationsScope>);
    // The route was built without arguments, so its type falls back to 'other', which the screen
    // prints.
    expect(screen.getByText('other')).toBeTruthy();
  });

  it('show a placeholder while the code of a screen built before its push is on its way', async () => {
    const lazy = lazyPage(
      async () => ({ Screen: () => <p>ready</p> }),
      (m) => <m.Screen />,
    );
    // Nothing called pending first, so the placeholder itself starts the fetch in an effect, after
    // its first render.
    const { container } = render(<LocalizationsScope>{lazy.build(undefined)}</LocalizationsScope>);
    expect(container.querySelector('.app-router__pending')).not.toBeNull();
    expect(await screen.findByText('ready')).toBeTruthy();
  });
});
