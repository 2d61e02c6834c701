import { useMemo, useState } from 'react';
import type { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { DatePicker } from '@/core/presentation/widgets/fields/date-picker';
import { TextEditingController } from '@/core/presentation/widgets/fields/text-editing-controller';
import { DateTime } from '@/core/utils/date-time';
import { cleared } from '@/core/utils/record';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import {
  AddPastAntiepilepticMedicineBloc,
  AddPastAntiepilepticMedicineEvent,
} from '../bloc/add-past-antiepileptic-medicine.bloc';
import { LongTextField } from '../widgets/add-entry-fields';
import { AddEntryScreen } from '../widgets/add-entry-screen';
import { AddMedicineEntryFields } from '../widgets/add-medicine-entry-fields';

type Changes = Parameters<PastAntiepilepticMedicineEntity['copyWith']>[0];

/** Composes one past antiepileptic medicine; "Submit" once a medicine is chosen. */
export function AddPastAntiepilepticMedicineScreen({
  onChanged,
}: {
  onChanged: (entity: PastAntiepilepticMedicineEntity) => void;
}) {
  const l10n = useL10n();
  const direction = useTextDirection();
  const bloc = useBloc(AddPastAntiepilepticMedicineBloc);
  const state = useBlocState(bloc);
  const change = (changes: Changes) =>
    bloc.add(AddPastAntiepilepticMedicineEvent.change(bloc.state.entity.copyWith(changes)));
  // No stop date later than the moment the screen opened.
  const [now] = useState(() => DateTime.now());
  const { stopDate } = state.entity;
  const stopDateText = stopDate ? DateTimeExtension.toStandardDateString(stopDate, direction) : '';
  const stopDateController = useMemo(() => new TextEditingController(stopDateText), [stopDateText]);
  return (
    <AddEntryScreen
      title={l10n.addPastAntiepilepticMedicineScreen_title}
      testId="add-past-antiepileptic-medicine-screen"
      entity={state.entity}
      canSubmit={state.entity.medicine !== undefined}
      onChanged={onChanged}
    >
      <AddMedicineEntryFields
        entity={state.entity}
        dateTimeUnitList={state.dateTimeUnitList}
        durationOfUseList={state.durationOfUseList}
        onChange={change}
      />
      <DatePicker
        controller={stopDateController}
        label={l10n.addEntryScreen_stopDate}
        initialDate={stopDate}
        lastDate={now}
        hasClearButton
        onChange={(date) => change({ stopDate: date })}
        onClear={() => change({ stopDate: cleared })}
      />
      <LongTextField
        label={l10n.addEntryScreen_stopReason}
        hint={l10n.addEntryScreen_briefDescriptionHint}
        value={state.entity.stopReason}
        onChanged={(stopReason) => change({ stopReason })}
        testId="add-entry-stop-reason"
      />
    </AddEntryScreen>
  );
}
