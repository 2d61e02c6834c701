import {
  WorkoutStatusEntityExtension,
  workoutStatuses,
  type WorkoutStatusEntity,
} from '@/core/domain/entities/workout-status.entity';
import { useIsDarkMode } from '@/core/presentation/widgets/device/device-context-scope';
import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { BiographyFormTemplate } from './biography-form-template';
import { StatusSlider } from './status-slider';

/** The day's workout: its picture for the light or dark look, its title and the slider. */
export function WorkoutForm({
  value,
  onChanged,
}: {
  value: WorkoutStatusEntity | undefined;
  onChanged: (s: WorkoutStatusEntity) => void;
}) {
  const l10n = useL10n();
  // The light picture stands until the dark-mode answer comes.
  const dark = useIsDarkMode();
  const title = (s: WorkoutStatusEntity) => WorkoutStatusEntityExtension.title(s, l10n);
  return (
    <BiographyFormTemplate title={l10n.workoutForm_title}>
      {value !== undefined && (
        <>
          <img
            className="biography-form__picture"
            src={assetUrl(WorkoutStatusEntityExtension.iconPath(value, dark))}
            alt=""
          />
          <p className="biography-form__status tarvo-title-large" data-testid="biography-status">
            {title(value)}
          </p>
        </>
      )}
      <StatusSlider
        statuses={workoutStatuses}
        value={value}
        label={l10n.workoutForm_title}
        valueText={title}
        onChanged={onChanged}
      />
    </BiographyFormTemplate>
  );
}
