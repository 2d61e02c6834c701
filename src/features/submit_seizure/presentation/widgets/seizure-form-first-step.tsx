/*
 * Draws the first page of the seizure form and turns each edit into a change of the shared record.
 * Nothing is kept in local state: the record comes from `useSeizureForm`, the fields show values
 * derived from it, and their callbacks send edits back through the bloc, whose new state renders
 * the step again. Edits of the date or time go through `pickSeizureDate`, which marks the moment
 * as set by the user, while duration and attack types go through the plain `change`.
 */
import { useMemo } from 'react';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { CheckboxGroup } from '@/core/presentation/widgets/checkbox-group/checkbox-group';
import { DatePicker } from '@/core/presentation/widgets/fields/date-picker';
import { TextEditingController } from '@/core/presentation/widgets/fields/text-editing-controller';
import { TimePicker } from '@/core/presentation/widgets/fields/time-picker';
import { useBloc } from '@/core/presentation/bloc/bloc-provider';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { SubmitSeizureBloc } from '../bloc/submit-seizure.bloc';
import { DurationField, SeizureStepList } from './seizure-form-fields';
import { attackTypeGroup, attackTypesOf, seizureDateFieldDates, withPickedDay, withPickedTime } from './seizure-form.logic';
import { useSeizureForm } from './seizure-form';

/** Step 1: when the seizure happened, how long it lasted and what kind it was. */
export function SeizureFormFirstStep() {
  const l10n = useL10n();
  const direction = useTextDirection();
  const bloc = useBloc(SubmitSeizureBloc);
  const { record, change, pickSeizureDate } = useSeizureForm();
  const { seizureDate } = record;
  const dateText = DateTimeExtension.toStandardDateString(seizureDate, direction);
  const timeText = DateTimeExtension.toStandardTimeString(seizureDate);
  // A controller starts from its text, so a new one is made when that text changes; a render that
  // leaves the shown date equal keeps the same controller.
  const dateController = useMemo(() => new TextEditingController(dateText), [dateText]);
  const timeController = useMemo(() => new TextEditingController(timeText), [timeText]);
  // The group is derived, not stored: a tick goes through `attackTypesOf` into the record and
  // comes back here as a new list.
  const group = useMemo(() => attackTypeGroup(record.attackTypeList, l10n), [record.attackTypeList, l10n]);

  return (
    <SeizureStepList testId="seizure-step-1">
      <div className="seizure-form-row">
        <DatePicker
          controller={dateController}
          label={l10n.seizureForm_seizureDate}
          {...seizureDateFieldDates(seizureDate)}
          // The hour and minute as they are when the day is picked.
          onChange={(day) => pickSeizureDate(withPickedDay(bloc.state.entity.seizureDate, day))}
        />
        <TimePicker
          controller={timeController}
          label={l10n.seizureForm_seizureTime}
          initialTime={DateTimeExtension.toTimeOfDay(seizureDate)}
          onChange={(time) => pickSeizureDate(withPickedTime(seizureDate, time))}
        />
      </div>
      <DurationField value={record.seizureDuration} onChange={(minutes) => change({ seizureDuration: minutes })} />
      <CheckboxGroup group={group} onChange={(g) => change({ attackTypeList: attackTypesOf(g) })} />
    </SeizureStepList>
  );
}
