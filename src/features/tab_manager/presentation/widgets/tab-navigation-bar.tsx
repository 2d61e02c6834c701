/*
 * Draws the bottom bar from the ordered tab list and reports taps; it holds no state, so the
 * highlight moves when the parent passes a new `active`. Tapping the chosen tab calls `onSelect`
 * too, leaving it to the parent to treat that as no change.
 */
import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';
import { TabType, TabTypeExtension, tabTypes } from '@/core/routes/tab-type';
import { useL10n } from '@/gen_l10n/localizations-scope';
import './tab-navigation-bar.css';

/** The shell's bottom bar: one destination per tab, the chosen one with its filled icon. */
export function TabNavigationBar({ active, onSelect }: { active: TabType; onSelect: (tab: TabType) => void }) {
  const l10n = useL10n();
  return (
    <nav className="tab-navigation-bar">
      <div className="tab-navigation-bar__destinations" role="tablist">
        {tabTypes.map((tab) => {
          const selected = tab === active;
          // The icon file is used as a CSS mask, so it gives the span its shape while the colour
          // comes from the styles rather than the file; the prefixed property serves WebKit
          // browsers.
          const icon = selected ? TabTypeExtension.selectedIconPath(tab) : TabTypeExtension.unselectedIconPath(tab);
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              className="tab-navigation-bar__destination"
              aria-selected={selected}
              data-tab={tab}
              onClick={() => onSelect(tab)}
            >
              <span className="tab-navigation-bar__indicator">
                <span
                  className="tab-navigation-bar__icon"
                  data-icon={icon}
                  style={{ maskImage: `url("${assetUrl(icon)}")`, WebkitMaskImage: `url("${assetUrl(icon)}")` }}
                />
              </span>
              <span className="tab-navigation-bar__label">{TabTypeExtension.title(tab, l10n)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
