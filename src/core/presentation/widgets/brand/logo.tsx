import type { CSSProperties } from 'react';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { assetUrl } from '../indicator/result-state';
import './brand.css';

export enum LogoType {
  complete = 'complete',
  compact = 'compact',
}

const pictures: Record<LogoType, string> = {
  [LogoType.complete]: 'assets/images/logo/logo_complete.svg',
  [LogoType.compact]: 'assets/images/logo/logo_compact.svg',
};

export interface LogoProps {
  readonly type: LogoType;
  /** One colour for the whole picture; the page background by default. */
  readonly color?: string;
  readonly width?: number;
  readonly height?: number;
  /** Announced name; none hides a decorative logo from screen readers. */
  readonly decorative?: boolean;
}

/** The logo picture painted in one colour, 56 by 56 unless sized. */
export function Logo({ type, color, width, height, decorative = false }: LogoProps) {
  const l10n = useL10n();
  const url = `url("${assetUrl(pictures[type])}")`;
  const style: CSSProperties = {
    width: width ?? (height === undefined ? 56 : height),
    height: height ?? (width === undefined ? 56 : width),
    backgroundColor: color ?? 'var(--ion-background-color, #ffffff)',
    WebkitMaskImage: url,
    maskImage: url,
  };
  return decorative ? (
    <span className="tarvo-logo" style={style} aria-hidden="true" data-logo={type} />
  ) : (
    <span className="tarvo-logo" style={style} role="img" aria-label={l10n.logo_label} data-logo={type} />
  );
}
