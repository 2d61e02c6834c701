// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Locale } from './locale';
import { LocalizationsScope, useL10n, useTextDirection } from './localizations-scope';

/**
 * Joins the locale name, the direction and a counted text into one string, so a single match
 * checks both hooks.
 */
function Probe() {
  const l10n = useL10n();
  return <p>{`${l10n.localeName} ${useTextDirection()} ${l10n.seizureHistoryScreen_durationTitle(2)}`}</p>;
}

describe('LocalizationsScope', () => {
  it('serves the English texts and the direction below it', () => {
    render(
      <LocalizationsScope>
        <Probe />
      </LocalizationsScope>,
    );
    // The default locale is en_US, yet the expected locale name is "en". The count 2 takes the
    // plural form.
    expect(screen.getByText('en ltr 2 minutes')).toBeTruthy();
  });

  it('fails outside a scope and for an unsupported locale', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('No LocalizationsScope above this component');
    // The lookup runs while the scope renders, so its error comes out of render itself, before
    // Probe is reached.
    expect(() =>
      render(
        <LocalizationsScope locale={new Locale('fa', 'IR')}>
          <Probe />
        </LocalizationsScope>,
      ),
    ).toThrow('failed to load unsupported locale "fa_IR"');
  });
});
