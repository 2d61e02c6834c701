/*
 * Draws a coin of a given size from stacked gradient circles and the compact logo, announced to
 * screen readers as one labelled image.
 */
import { useL10n } from '@/gen_l10n/localizations-scope';
import { Logo, LogoType } from './logo';
import './brand.css';

/** Three concentric gold circles with the compact logo at half the size in the middle. */
export function Coin({ size }: { size: number }) {
  const l10n = useL10n();
  // The size is that of the innermost circle, so the coin takes more room than asked: a size of 40
  // gives circles of 53, 44 and 40 pixels and a logo of 20.
  const outer = size + 13;
  const middle = size + 4;
  return (
    <span className="tarvo-coin" role="img" aria-label={l10n.coin_label} style={{ width: outer, height: outer }}>
      <span
        className="tarvo-coin__ring"
        style={{ width: outer, height: outer, background: 'linear-gradient(26.57deg, #F29C14, #FDE265)' }}
      />
      <span
        className="tarvo-coin__ring"
        style={{ width: middle, height: middle, background: `radial-gradient(circle at 50% 100%, #FBC12A 0, #CE7904 ${middle * 2}px)` }}
      />
      <span className="tarvo-coin__ring" style={{ width: size, height: size, background: 'linear-gradient(26.57deg, #FDE265, #F29C14)' }} />
      <span className="tarvo-coin__logo">
        <Logo type={LogoType.compact} width={size / 2} height={size / 2} decorative />
      </span>
    </span>
  );
}
