import { assetUrl } from '@/core/presentation/widgets/indicator/result-state';
import { BiographyFormTemplate } from './biography-form-template';
import { StatusSlider } from './status-slider';

/** A status picked on a slider, under the picture and the title of the status chosen. */
export function StatusSliderForm<T>({
  title,
  statuses,
  value,
  statusTitle,
  picture,
  glow = false,
  onChanged,
}: {
  title: string;
  statuses: readonly T[];
  value: T | undefined;
  statusTitle: (status: T) => string;
  /** The status's picture, as an asset path. */
  picture: (status: T) => string;
  glow?: boolean;
  onChanged: (status: T) => void;
}) {
  return (
    <BiographyFormTemplate title={title}>
      {value !== undefined && (
        <>
          <img
            className={`biography-form__picture${glow ? ' biography-form__picture--glow' : ''}`}
            src={assetUrl(picture(value))}
            alt=""
          />
          <p className="biography-form__status tarvo-title-large" data-testid="biography-status">
            {statusTitle(value)}
          </p>
        </>
      )}
      <StatusSlider statuses={statuses} value={value} label={title} valueText={statusTitle} onChanged={onChanged} />
    </BiographyFormTemplate>
  );
}
