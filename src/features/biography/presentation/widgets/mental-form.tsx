/*
 * Draws one toggle button per mood and reports taps without keeping a choice of its own. The
 * parent passes the chosen set in and is told which mood was tapped, so a button changes its look
 * only when a new set arrives through the props.
 */
import { IonRippleEffect } from '@/core/presentation/ionic/ripple-effect';
import {
  MentalStatusEntityExtension,
  mentalStatuses,
  type MentalStatusEntity,
} from '@/core/domain/entities/mental-status.entity';
import type { ValueSet } from '@/core/utils/value-set';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { BiographyFormTemplate } from './biography-form-template';
import { TintedIcon } from './tinted-icon';

/** The day's moods, four to a row; several can be chosen. */
export function MentalForm({
  selected,
  onTap,
}: {
  selected: ValueSet<MentalStatusEntity>;
  /**
   * Gets the tapped mood whether or not it is already chosen, so the receiver has to decide
   * between adding and removing.
   */
  onTap: (m: MentalStatusEntity) => void;
}) {
  const l10n = useL10n();
  return (
    <BiographyFormTemplate title={l10n.mentalForm_title}>
      <div className="biography-moods">
        {mentalStatuses.map((m) => {
          // Drives both aria-pressed and the selected class, so what is announced and what is
          // drawn stay in step.
          const chosen = selected.has(m);
          return (
            <button
              key={m}
              type="button"
              aria-pressed={chosen}
              className={`biography-mood ion-activatable tarvo-focusable${chosen ? ' biography-mood--selected' : ''}`}
              data-mood={m}
              onClick={() => onTap(m)}
            >
              <TintedIcon path={MentalStatusEntityExtension.iconPath(m)} className="biography-mood__icon" />
              <span className="biography-mood__title tarvo-label-large">
                {MentalStatusEntityExtension.title(m, l10n)}
              </span>
              <IonRippleEffect />
            </button>
          );
        })}
      </div>
    </BiographyFormTemplate>
  );
}
