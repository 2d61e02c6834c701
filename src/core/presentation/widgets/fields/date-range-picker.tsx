import { calendarNumberOutline } from 'ionicons/icons';
import { DateTimeRangeExtension } from '@/core/extensions/date-time.extension';
import type { DateTimeRange } from '@/core/utils/date-time';
import { useTextDirection } from '@/gen_l10n/localizations-scope';
import { defaultBounds, initialDraft } from './date-bounds';
import { pickDateRange } from './date-dialogs';
import { ReadOnlyField } from './read-only-field';
import { useControllerText, type TextEditingController } from './text-editing-controller';
import { useMounted } from './use-mounted';

export interface DateRangePickerProps {
  readonly controller: TextEditingController;
  /** The range the dialog opens on; none opens it without a preselection. */
  readonly initialRange?: DateTimeRange;
  readonly label: string;
  /** The chosen range, both ends at the start of their day, after the field's text was written. */
  readonly onChange: (range: DateTimeRange) => void;
}

/** A read-only field that opens the date-range dialog, from 1 January two years back to 1 January two years ahead. */
export function DateRangePicker({ controller, initialRange, label, onChange }: DateRangePickerProps) {
  const direction = useTextDirection();
  const text = useControllerText(controller);
  const mounted = useMounted();

  const open = async () => {
    const bounds = defaultBounds();
    const range = await pickDateRange(label, bounds, initialDraft(initialRange, bounds));
    if (!range || !mounted.current) return;
    controller.text = DateTimeRangeExtension.toStandardString(range, direction);
    onChange(range);
  };

  return <ReadOnlyField label={label} text={text} startIcon={calendarNumberOutline} onActivate={open} />;
}
