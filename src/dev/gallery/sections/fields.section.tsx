/*
 * Shows the date, range, time and photo fields, with readouts for the date, range and photo
 * values. What a field reports is stored in this section's state or, for the time fields, written
 * as text to the field's controller. The diary, range, reminder and photo values are also passed
 * back into their fields, so a choice becomes the starting value of the next one.
 */
import { useState } from 'react';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { DatePicker } from '@/core/presentation/widgets/fields/date-picker';
import { DateRangePicker } from '@/core/presentation/widgets/fields/date-range-picker';
import { PhotoPickerField } from '@/core/presentation/widgets/fields/photo-picker-field';
import { FileEntity } from '@/core/domain/entities/file.entity';
import { SystemFileEntity } from '@/core/domain/entities/system-file.entity';
import { dayOf } from '@/core/presentation/widgets/fields/date-bounds';
import { useTextEditingController } from '@/core/presentation/widgets/fields/text-editing-controller';
import { TimePicker } from '@/core/presentation/widgets/fields/time-picker';
import { DateTime, TimeOfDay, type DateTimeRange } from '@/core/utils/date-time';

/**
 * Pads to two digits: 5 becomes 05, while 30 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

export function FieldsSection() {
  const anyDate = useTextEditingController();
  const diaryDate = useTextEditingController();
  const range = useTextEditingController();
  const time = useTextEditingController();
  const visit = useTextEditingController();
  // Holds the ISO text of the last reported date and not the date itself, so the readout stays
  // blank until the field calls back.
  const [picked, setPicked] = useState('');
  // Clearing sets this to today and not to undefined, so the readout can call toIso8601String
  // without a check. The start value may lie before the field's lower bound: at 14:00 on the 10th
  // it is midnight on the 8th, while the bound is 14:00 on the 8th.
  const [diary, setDiary] = useState(() => dayOf(DateTime.now()).subtract({ days: 2 }));
  // Undefined until a range is reported, which is why the readout tests it before reading start
  // and end.
  const [rangeValue, setRangeValue] = useState<DateTimeRange | undefined>();
  const [timeValue, setTimeValue] = useState(new TimeOfDay(8, 0));
  // Stays at 14:30 whatever is picked; the visit field's handler changes the controller's text
  // alone.
  const visitAt = DateTime.local(2025, 1, 1, 14, 30);
  // Starts with a file in place, so the field is shown filled. A change replaces the whole entity.
  const [photo, setPhoto] = useState(() => new FileEntity(undefined, new SystemFileEntity('/files/id-card.jpeg', 'http://127.0.0.1/files/id-card.jpeg')));
  return (
    <section className="gallery-section" aria-labelledby="fields-title">
      <h2 id="fields-title">Date, range and time fields</h2>
      <div data-testid="date-default">
        <DatePicker controller={anyDate} label="Visited date" onChange={(d) => setPicked(d.toIso8601String())} />
        <output className="gallery-readout" data-testid="date-default-value">{picked}</output>
      </div>
      <div data-testid="date-diary">
        {/* The diary's bounds: from 48 hours ago (with its time of day) to now, opening at a midnight. */}
        <DatePicker
          controller={diaryDate}
          label="Date"
          initialDate={diary}
          firstDate={DateTimeExtension.lastThreeDaysAgo()}
          lastDate={DateTime.now()}
          hasClearButton
          onClear={() => setDiary(dayOf(DateTime.now()))}
          onChange={setDiary}
        />
        <output className="gallery-readout" data-testid="date-diary-value">{diary.toIso8601String()}</output>
      </div>
      <div data-testid="date-range">
        <DateRangePicker controller={range} initialRange={rangeValue} label="Date range" onChange={setRangeValue} />
        <output className="gallery-readout" data-testid="date-range-value">
          {rangeValue ? `${rangeValue.start.toIso8601String()} ${rangeValue.end.toIso8601String()}` : ''}
        </output>
      </div>
      <div data-testid="time-field">
        <TimePicker
          label="Reminder time"
          initialTime={timeValue}
          controller={time}
          onChange={(t) => {
            setTimeValue(t);
            // State and text are two separate stores: the state feeds initialTime, and the text is
            // written here by hand. A choice of 8:05 is written as 08:05.
            time.text = `${two(t.hour)}:${two(t.minute)}`;
          }}
        />
      </div>
      <div data-testid="visit-time">
        <TimePicker.fromDateTime controller={visit} dateTime={visitAt} onChange={(t) => (visit.text = `${two(t.hour)}:${two(t.minute)}`)} />
      </div>
      <div data-testid="photo-field">
        <PhotoPickerField file={photo} label="Identity card" onChange={setPhoto} />
        <output className="gallery-readout" data-testid="photo-value">{photo.toString()}</output>
      </div>
    </section>
  );
}
