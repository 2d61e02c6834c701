import {
  WorkoutStatusEntityExtension,
  workoutStatuses,
  type WorkoutStatusEntity,
} from '@/core/domain/entities/workout-status.entity';
import { useIsDarkMode } from '@/core/presentation/widgets/device/device-context-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { StatusSliderForm } from './status-slider-form';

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
  return (
    <StatusSliderForm
      title={l10n.workoutForm_title}
      statuses={workoutStatuses}
      value={value}
      statusTitle={(s) => WorkoutStatusEntityExtension.title(s, l10n)}
      picture={(s) => WorkoutStatusEntityExtension.iconPath(s, dark)}
      onChanged={onChanged}
    />
  );
}
