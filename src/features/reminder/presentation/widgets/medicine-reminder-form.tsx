import { IonCard } from '@/core/presentation/ionic/card';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { help } from 'ionicons/icons';
import { useState } from 'react';
import { FrequencyType, frequencyTypes } from '@/core/domain/entities/frequency-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineTypeExtension } from '@/core/extensions/medicine-type.extension';
import { IonInput } from '@/core/presentation/ionic/input';
import { IonItem } from '@/core/presentation/ionic/item';
import { IonLabel } from '@/core/presentation/ionic/label';
import { IonSelect, IonSelectOption } from '@/core/presentation/ionic/select';
import { controlClass } from '@/core/presentation/widgets/fields/form';
import { MedicinePickerRoute } from '@/core/routes/medical.routes';
import { useRouter } from '@/core/routes/route-scope';
import type { DateTime } from '@/core/utils/date-time';
import { ValueSet } from '@/core/utils/value-set';
import { useL10n } from '@/gen_l10n/localizations-scope';
import type { MedicineReminderFormEvent, MedicineReminderFormEvents } from '../bloc/add-medicine-reminder.bloc';
import { MomentFields, ReminderFormScaffold } from './base-reminder-form';
import { medicineTypeIcon } from './medicine-type-icon';
import {
  amountOfText,
  dayAtTimeOf,
  FrequencyTypeFormExtension,
  keptAmountText,
  withTimeOfDay,
} from './medicine-reminder-form.logic';

/**
 * The chosen medicine; a tap opens the picker with it as the selection. The add form can
 * be without one; the edit form always has one, perhaps without a name or a type.
 */
function MedicineCard({
  medicine,
  canBeEmpty,
  onChanged,
}: {
  medicine: MedicineEntity | undefined;
  canBeEmpty: boolean;
  /** The first medicine the picker hands back; none when it hands back none. */
  onChanged: (medicine: MedicineEntity | undefined) => void;
}) {
  const l10n = useL10n();
  const router = useRouter();
  const type = medicine?.type;
  const icon = type ? medicineTypeIcon[type] : canBeEmpty ? help : undefined;
  const open = () =>
    router.push(
      new MedicinePickerRoute({
        // Medicines are equal when all their fields are: the text form tells them apart.
        selectedMedicines: new ValueSet<MedicineEntity>(String, medicine ? [medicine] : []),
        onChanged: (chosen) => onChanged(chosen.toArray()[0]),
      }),
    );
  return (
    <IonCard className="reminder-form__medicine">
      <IonItem button detail={false} lines="none" onClick={() => void open()} data-testid="reminder-form-medicine">
        {icon ? (
          <IonIcon
            slot="start"
            className="reminder-form__medicine-icon"
            icon={icon}
            color="primary"
            aria-hidden="true"
          />
        ) : (
          <span slot="start" className="reminder-form__medicine-icon" />
        )}
        <IonLabel>
          <h2 className="tarvo-title-medium">{medicine ? medicine.name : l10n.medicineReminderForm_none}</h2>
          <p>{type ? MedicineTypeExtension.title(type, l10n) : l10n.medicineReminderForm_none}</p>
        </IonLabel>
        <span slot="end" className="reminder-form__medicine-action tarvo-title-small">
          {medicine ? l10n.medicineReminderForm_changeMedicine : l10n.medicineReminderForm_selectMedicine}
        </span>
      </IonItem>
    </IonCard>
  );
}

/** The frequency type menu: the five types in order, each by its title. */
export function FrequencyTypeSwitch({
  value,
  onChanged,
}: {
  value: FrequencyType;
  onChanged: (value: FrequencyType) => void;
}) {
  const l10n = useL10n();
  return (
    <IonSelect
      className="tarvo-control"
      fill="outline"
      labelPlacement="floating"
      label={l10n.medicineReminderForm_frequencyType}
      interface="popover"
      value={value}
      onIonChange={(e) => {
        const chosen = e.detail.value as FrequencyType | undefined;
        if (chosen) onChanged(chosen);
      }}
      data-testid="reminder-form-frequency-type"
    >
      {frequencyTypes.map((f) => (
        <IonSelectOption key={f} value={f}>
          {FrequencyTypeFormExtension.title(f, l10n)}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/**
 * The amount of frequency units between two reminders: empty or 1 to 998, off for a
 * one-time reminder. Its text is set when first shown; later states do not rewrite it.
 */
function FrequencyAmountField({
  frequencyType,
  amount,
  refused,
  onChanged,
}: {
  frequencyType: FrequencyType;
  amount: number;
  /** A save was refused for want of an amount: the help line shows as the error. */
  refused: boolean;
  onChanged: (value: number) => void;
}) {
  const l10n = useL10n();
  const [text, setText] = useState(() => String(amount));
  const helper = FrequencyTypeFormExtension.helper(frequencyType, amount, l10n);
  return (
    <IonInput
      className={controlClass(refused)}
      fill="outline"
      labelPlacement="floating"
      label={l10n.medicineReminderForm_frequencyAmount}
      inputmode="numeric"
      value={text}
      disabled={frequencyType === FrequencyType.oneTime}
      helperText={refused ? undefined : helper}
      errorText={refused ? helper : undefined}
      data-testid="reminder-form-frequency-amount"
      onIonInput={(e) => {
        const typed = String(e.detail.value ?? '');
        const kept = keptAmountText(text, typed);
        // The field already shows the keystroke; put back what it keeps.
        if (kept !== typed) e.target.value = kept;
        if (kept === text) return;
        setText(kept);
        onChanged(amountOfText(kept));
      }}
    />
  );
}

export interface MedicineReminderFormProps {
  readonly testId: string;
  readonly isSaving: boolean;
  /** The events of the form's state holder, and how they reach it. */
  readonly events: MedicineReminderFormEvents;
  readonly send: (event: MedicineReminderFormEvent) => void;
  readonly medicine: MedicineEntity | undefined;
  /** The add form: the card can show that no medicine is chosen. */
  readonly canBeEmpty: boolean;
  readonly date: DateTime;
  readonly frequencyType: FrequencyType;
  readonly frequencyAmount: number;
  readonly amountRefused: boolean;
}

/** Both medicine reminder forms: the four inputs under the title, the check button saves. */
export function MedicineReminderForm(props: MedicineReminderFormProps) {
  const l10n = useL10n();
  const { events, send, date, frequencyType, frequencyAmount } = props;
  return (
    <ReminderFormScaffold
      title={l10n.medicineReminderScreen_title}
      testId={props.testId}
      isSaving={props.isSaving}
      onSave={() => send(events.save())}
    >
      <MedicineCard
        medicine={props.medicine}
        canBeEmpty={props.canBeEmpty}
        onChanged={(m) => send(events.selectMedicine(m))}
      />
      <MomentFields
        moment={date}
        dateLabel={l10n.medicineReminderForm_date}
        timeLabel={l10n.medicineReminderForm_time}
        onDay={(day) => send(events.changeStartDate(dayAtTimeOf(day, date)))}
        onTime={(time) => send(events.changeStartDate(withTimeOfDay(date, time)))}
        testId="reminder-form-start"
      />
      <FrequencyTypeSwitch value={frequencyType} onChanged={(f) => send(events.changeFrequencyType(f))} />
      <FrequencyAmountField
        frequencyType={frequencyType}
        amount={frequencyAmount}
        // Shown until the amount is mended or the reminder no longer repeats.
        refused={props.amountRefused && frequencyType !== FrequencyType.oneTime && frequencyAmount < 1}
        onChanged={(v) => send(events.changeFrequencyAmount(v))}
      />
    </ReminderFormScaffold>
  );
}
