import { caretDown } from 'ionicons/icons';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { type TypeEntity, TypeEntityMapper } from '@/core/domain/entities/type.entity';
import { MedicineEntityExtension } from '@/core/extensions/medicine-entity.extension';
import { IonInput } from '@/core/presentation/ionic/input';
import { IonTextarea } from '@/core/presentation/ionic/textarea';
import { ReadOnlyField } from '@/core/presentation/widgets/fields/read-only-field';
import { AbleSelector } from '@/core/presentation/widgets/selector/able-selector';
import { MedicinePickerRoute } from '@/core/routes/medical.routes';
import { useRouter } from '@/core/routes/route-scope';
import { NumberLimitFormatter } from '@/core/utils/number-limit-formatter';
import { ValueSet } from '@/core/utils/value-set';
import { useL10n, useLocale } from '@/gen_l10n/localizations-scope';
import { amountText, filterAmount } from './add-entry-fields.logic';
import { NumericTextField } from './form-fields';

/** The chosen medicine; a tap opens the picker with it as the selection. */
export function MedicineField({
  medicine,
  onChanged,
}: {
  medicine: MedicineEntity | undefined;
  /** The first medicine the picker hands back; none when it hands back none. */
  onChanged: (medicine: MedicineEntity | undefined) => void;
}) {
  const l10n = useL10n();
  const router = useRouter();
  const open = () =>
    router.push(
      new MedicinePickerRoute({
        // Medicines are equal when all their fields are: the text form tells them apart.
        selectedMedicines: new ValueSet<MedicineEntity>(String, medicine ? [medicine] : []),
        onChanged: (chosen) => onChanged(chosen.toArray()[0]),
      }),
    );
  return (
    <ReadOnlyField
      label={l10n.addEntryScreen_medicine}
      text={medicine ? MedicineEntityExtension.displayName(medicine, l10n) : ''}
      endIcon={caretDown}
      onActivate={open}
      testId="add-entry-medicine"
    />
  );
}

const amountLimit = new NumberLimitFormatter(0, 1000);

/** A whole number from 1 to 999, or empty; an empty field stores 0. */
export function AmountField({
  label,
  value,
  onChanged,
  testId,
}: {
  label: string;
  value: number | undefined;
  onChanged: (value: number) => void;
  testId: string;
}) {
  const l10n = useL10n();
  return (
    <NumericTextField
      label={label}
      placeholder={l10n.addEntryScreen_exampleHint}
      initialText={amountText(value)}
      keep={(text, typed) => filterAmount(amountLimit, text, typed)}
      onText={(text) => onChanged(text === '' ? 0 : Number(text))}
      testId={testId}
    />
  );
}

/** A single choice over a lookup list, shown by the item whose id is `selectedId`. */
export function LookupSelector({
  label,
  items,
  selectedId,
  onChanged,
}: {
  label: string;
  items: readonly TypeEntity[];
  selectedId: number | undefined;
  /** The chosen item's id; none when the selection was cleared. */
  onChanged: (id: number | undefined) => void;
}) {
  const { languageCode } = useLocale();
  const pickItems = items.map((t) => TypeEntityMapper.toAbleItem(t, languageCode));
  const selected = pickItems.filter((i) => i.value.id === selectedId).slice(0, 1);
  return (
    <AbleSelector
      title={label}
      items={pickItems}
      selectedItems={selected}
      onChange={(chosen) => onChanged(chosen[0]?.value.id)}
    />
  );
}

/** A description of at most 500 characters on up to 8 lines. */
export function LongTextField({
  label,
  hint,
  value,
  onChanged,
  testId,
}: {
  label: string;
  hint: string;
  value: string | undefined;
  onChanged: (text: string) => void;
  testId: string;
}) {
  return (
    <IonTextarea
      className="tarvo-control add-entry-long-text"
      fill="outline"
      labelPlacement="floating"
      label={label}
      placeholder={hint}
      maxlength={500}
      autoGrow
      rows={1}
      value={value ?? ''}
      data-testid={testId}
      onIonInput={(e) => onChanged(String(e.detail.value ?? ''))}
    />
  );
}

/** A free one-line text. */
export function TextLineField({
  label,
  value,
  onChanged,
  testId,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  testId: string;
}) {
  const l10n = useL10n();
  return (
    <IonInput
      className="tarvo-control"
      fill="outline"
      labelPlacement="floating"
      label={label}
      placeholder={l10n.addEntryScreen_exampleHint}
      value={value}
      data-testid={testId}
      onIonInput={(e) => onChanged(String(e.detail.value ?? ''))}
    />
  );
}
