/*
 * Feeds the shared slider form with the sleep statuses, their titles and their pictures, and
 * switches the glow on. The value and the change callback pass straight through, so the parent
 * owns the choice.
 */
import {
  SleepStatusEntityExtension,
  sleepStatuses,
  type SleepStatusEntity,
} from '@/core/domain/entities/sleep-status.entity';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { StatusSliderForm } from './status-slider-form';

/** The night's sleep: its picture with a soft glow, its title and the slider. */
export function SleepForm({
  value,
  onChanged,
}: {
  /**
   * While this is undefined, the form shows the slider without a picture or a status title.
   */
  value: SleepStatusEntity | undefined;
  onChanged: (s: SleepStatusEntity) => void;
}) {
  const l10n = useL10n();
  return (
    <StatusSliderForm
      title={l10n.sleepForm_title}
      statuses={sleepStatuses}
      value={value}
      statusTitle={(s) => SleepStatusEntityExtension.title(s, l10n)}
      picture={SleepStatusEntityExtension.fillIconPath}
      glow
      onChanged={onChanged}
    />
  );
}
