/*
 * Builds the row of tools as navigation: one button for each value of toolItemTypes, in that
 * order, each pushing a route when tapped.
 */
import { LinearGradientConstants } from '@/core/constants/linear-gradient.constants';
import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { ToolItemTypeExtension, toolItemTypes, type ToolItemType } from './tool-item-type';

function ToolItem({ type }: { type: ToolItemType }) {
  const l10n = useL10n();
  const router = useRouter();
  // The icon serves as a mask on an empty span, so the file gives only the shape and the span's
  // own background gives the colour. The quotes keep url() valid if the address holds spaces or
  // brackets.
  const icon = `url("${assetUrl(ToolItemTypeExtension.iconPath(type))}")`;
  return (
    <button type="button" className="tool-item tarvo-focusable" data-tool={type} style={{ background: LinearGradientConstants.primaryGradient }} onClick={() => void router.push(ToolItemTypeExtension.route(type))}>
      <span className="tool-item__icon" aria-hidden="true" style={{ WebkitMaskImage: icon, maskImage: icon }} />
      <span className="tool-item__title">{ToolItemTypeExtension.title(type, l10n)}</span>
    </button>
  );
}

/** The four tools, filling the width between 16-point margins. */
export function ToolRow() {
  const l10n = useL10n();
  return (
    <nav className="tool-row" aria-label={l10n.homeScreen_tools}>
      {toolItemTypes.map((t) => (
        <ToolItem key={t} type={t} />
      ))}
    </nav>
  );
}
