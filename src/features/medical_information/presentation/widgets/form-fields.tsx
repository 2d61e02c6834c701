import { useMemo, useState, type ReactNode } from 'react';
import type { TypeEntity } from '@/core/domain/entities/type.entity';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { StepList } from '@/core/presentation/widgets/indicator/step-list';
import { IonInput } from '@/core/presentation/ionic/input';
import { IonTextarea } from '@/core/presentation/ionic/textarea';
import { DatePicker } from '@/core/presentation/widgets/fields/date-picker';
import { TextEditingController } from '@/core/presentation/widgets/fields/text-editing-controller';
import { AbleSelector } from '@/core/presentation/widgets/selector/able-selector';
import { AbleTag } from '@/core/presentation/widgets/tag/able-tag';
import { DateTime } from '@/core/utils/date-time';
import { useL10n, useLocale, useTextDirection } from '@/gen_l10n/localizations-scope';
import {
  chosenItems,
  integerFieldText,
  integerFieldValue,
  lookupItems,
  medicalHistoryFirstDate,
  selectedIds,
} from './form-fields.logic';
import './form-fields.css';

// The field kinds every step of the medical history form is made of: each shows the value it is
// given and reports each change; the step turns that into a new edited record.

/** One step: a scrolling column of its fields. */
export function FormStepList({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <StepList className="medical-form-step" testId={testId}>
      {children}
    </StepList>
  );
}

interface TextProps {
  readonly label: string;
  readonly value: string | undefined;
  readonly onChange: (text: string) => void;
  readonly helper?: string;
}

/** A single-line text; an emptied field stores the empty text. */
export function FormTextField({ label, value, onChange, helper }: TextProps) {
  const l10n = useL10n();
  return (
    <IonInput
      className="tarvo-control"
      fill="outline"
      labelPlacement="floating"
      label={label}
      placeholder={l10n.medicalInformationForm_exampleHint}
      helperText={helper}
      value={value ?? ''}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    />
  );
}

/** A text of up to 500 characters and 8 lines, with its counter. */
export function FormLongTextField({ label, value, onChange, hint }: TextProps & { readonly hint?: string }) {
  const l10n = useL10n();
  return (
    <IonTextarea
      className="tarvo-control medical-form-long-text"
      fill="outline"
      labelPlacement="stacked"
      label={label}
      placeholder={hint ?? l10n.medicalInformationForm_exampleHint}
      value={value ?? ''}
      maxlength={ConfigureConstants.longTextMaxLength}
      counter
      autoGrow
      rows={2}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    />
  );
}

/** A whole number from 1 to `max` - 1 typed on the number keyboard; the emptied field stores 0. */
export function FormIntegerField({
  label,
  value,
  max,
  onChange,
}: {
  readonly label: string;
  readonly value: number | undefined;
  readonly max: number;
  readonly onChange: (value: number) => void;
}) {
  const l10n = useL10n();
  return (
    <NumericTextField
      label={label}
      placeholder={l10n.medicalInformationForm_exampleHint}
      initialText={value === undefined ? '' : String(value)}
      keep={(text, typed) => integerFieldText(text, typed, max)}
      onText={(text) => onChange(integerFieldValue(text))}
    />
  );
}

/**
 * A number typed on the number keyboard. `keep` says what stays of a keystroke's result, and a
 * refused keystroke is taken out of the box; what was typed stays until the field is built anew.
 */
export function NumericTextField({
  label,
  placeholder,
  initialText,
  keep,
  onText,
  testId,
}: {
  readonly label: string;
  readonly placeholder: string;
  readonly initialText: string;
  readonly keep: (text: string, typed: string) => string;
  readonly onText: (text: string) => void;
  readonly testId?: string;
}) {
  const [text, setText] = useState(initialText);
  return (
    <IonInput
      className="tarvo-control"
      fill="outline"
      labelPlacement="floating"
      label={label}
      placeholder={placeholder}
      inputmode="numeric"
      value={text}
      data-testid={testId}
      onIonInput={(e) => {
        const typed = String(e.detail.value ?? '');
        const kept = keep(text, typed);
        // The field already shows the keystroke; put back what it keeps.
        if (kept !== typed) e.target.value = kept;
        if (kept === text) return;
        setText(kept);
        onText(kept);
      }}
    />
  );
}

/** A clearable day of the medical history, from 1 January 1900 up to today. */
export function FormDateField({
  label,
  value,
  initialDate,
  onChange,
}: {
  readonly label: string;
  readonly value: DateTime | undefined;
  /** The day the calendar opens at; today when not given. */
  readonly initialDate?: DateTime;
  readonly onChange: (date: DateTime | undefined) => void;
}) {
  const direction = useTextDirection();
  // The latest choosable day is the day the step was built.
  const [now] = useState(() => DateTime.now());
  const text = value ? DateTimeExtension.toStandardDateString(value, direction) : '';
  const controller = useMemo(() => new TextEditingController(text), [text]);
  return (
    <DatePicker
      controller={controller}
      label={label}
      initialDate={initialDate}
      firstDate={medicalHistoryFirstDate()}
      lastDate={now}
      hasClearButton
      onChange={onChange}
      onClear={() => onChange(undefined)}
    />
  );
}

interface SelectorProps {
  readonly label: string;
  readonly list: readonly TypeEntity[];
}

/** One lookup item, or none after the sheet's clear. */
export function FormSingleSelector({
  label,
  list,
  value,
  onChange,
}: SelectorProps & { readonly value: number | undefined; readonly onChange: (id: number | undefined) => void }) {
  const { languageCode } = useLocale();
  const items = useMemo(() => lookupItems(list, languageCode), [list, languageCode]);
  const selected = value === undefined ? [] : chosenItems(items, [value]).slice(0, 1);
  return (
    <AbleSelector title={label} items={items} selectedItems={selected} onChange={(s) => onChange(s[0]?.value.id)} />
  );
}

/** Several lookup items, searchable, shown as chips under the field. */
export function FormMultipleSelector({
  label,
  list,
  values,
  onChange,
}: SelectorProps & { readonly values: readonly number[]; readonly onChange: (ids: number[]) => void }) {
  const { languageCode } = useLocale();
  const items = useMemo(() => lookupItems(list, languageCode), [list, languageCode]);
  const selected = useMemo(() => chosenItems(items, values), [items, values]);
  return (
    <AbleSelector
      searchable
      multiple
      title={label}
      items={items}
      selectedItems={selected}
      onChange={(s) => onChange(selectedIds(s))}
    />
  );
}

/** Free texts as chips. */
export function FormTagsField({
  label,
  hint,
  helper,
  tags,
  onChange,
}: {
  readonly label: string;
  readonly hint?: string;
  readonly helper?: string;
  readonly tags: readonly string[];
  readonly onChange: (tags: string[]) => void;
}) {
  const l10n = useL10n();
  return (
    <AbleTag
      label={label}
      hint={hint ?? l10n.medicalInformationForm_exampleHint}
      helper={helper}
      tags={tags}
      onChange={onChange}
    />
  );
}
