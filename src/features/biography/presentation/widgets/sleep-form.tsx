import {
  SleepStatusEntityExtension,
  sleepStatuses,
  type SleepStatusEntity,
} from '@/core/domain/entities/sleep-status.entity';
import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { BiographyFormTemplate } from './biography-form-template';
import { StatusSlider } from './status-slider';

/** The night's sleep: its picture with a soft glow, its title and the slider. */
export function SleepForm({
  value,
  onChanged,
}: {
  value: SleepStatusEntity | undefined;
  onChanged: (s: SleepStatusEntity) => void;
}) {
  const l10n = useL10n();
  const title = (s: SleepStatusEntity) => SleepStatusEntityExtension.title(s, l10n);
  return (
    <BiographyFormTemplate title={l10n.sleepForm_title}>
      {value !== undefined && (
        <>
          <img
            className="biography-form__picture biography-form__picture--glow"
            src={assetUrl(SleepStatusEntityExtension.fillIconPath(value))}
            alt=""
          />
          <p className="biography-form__status tarvo-title-large" data-testid="biography-status">
            {title(value)}
          </p>
        </>
      )}
      <StatusSlider
        statuses={sleepStatuses}
        value={value}
        label={l10n.sleepForm_title}
        valueText={title}
        onChanged={onChanged}
      />
    </BiographyFormTemplate>
  );
}
