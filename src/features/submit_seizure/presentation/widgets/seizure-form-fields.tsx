/*
 * Holds the building blocks of the form's steps: the column, the loading outline, and fields for a
 * single choice, a duration and foods. The choice and food fields keep no copy of their value:
 * they draw what the caller passes and report a change through `onChange`. The duration field
 * differs, as it holds its own text and reports minutes.
 */
import { IonSkeletonText } from '@/core/presentation/ionic/skeleton-text';
import { caretDown } from 'ionicons/icons';
import { useMemo, useState, type ReactNode } from 'react';
import { AbleItem } from '@/core/domain/entities/able-item';
import { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { IonInput } from '@/core/presentation/ionic/input';
import { ReadOnlyField } from '@/core/presentation/widgets/fields/read-only-field';
import { AbleSelector } from '@/core/presentation/widgets/selector/able-selector';
import { DeletableItems } from '@/core/presentation/widgets/selector/deletable-items';
import { useRouter } from '@/core/routes/route-scope';
import { IngredientPickerRoute } from '@/core/routes/medical.routes';
import type { ValueSet } from '@/core/utils/value-set';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { useL10n, useLocale } from '@/gen_l10n/localizations-scope';
import { durationInitialText, durationText, durationValue, ingredientTitle } from './seizure-form.logic';
import { StepList } from '@/core/presentation/widgets/indicator/step-list';
import './seizure-form.css';

/** One step: a scrolling column of its fields. */
export function SeizureStepList({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <StepList className="seizure-form-step" testId={testId}>
      {children}
    </StepList>
  );
}

/** The step's outline while the record is sent; touches do not reach anything under it. */
export function SeizureFormSkeleton() {
  return (
    <div className="seizure-form-step seizure-form-skeleton" aria-busy="true" data-testid="submit-seizure-skeleton">
      {Array.from({ length: 5 }, (_, i) => (
        <IonSkeletonText key={i} animated className="seizure-form-skeleton__field" />
      ))}
    </div>
  );
}

/** A single choice among an enumeration's members, in their declared order; the sheet's delete clears it. */
export function EnumSelector<T extends string>({
  label,
  helper,
  members,
  toAbleItem,
  value,
  onChange,
}: {
  readonly label: string;
  readonly helper: string;
  /**
   * Pass the same array on each render, such as a module constant; a new one makes the item list
   * be built again.
   */
  readonly members: readonly T[];
  readonly toAbleItem: (m: T, l10n: AppLocalizations) => AbleItem<T>;
  /**
   * `undefined` means nothing is chosen, both coming in and going out.
   */
  readonly value: T | undefined;
  readonly onChange: (value: T | undefined) => void;
}) {
  const l10n = useL10n();
  const items = useMemo(() => members.map((m) => toAbleItem(m, l10n)), [members, toAbleItem, l10n]);
  // The selector works with lists, so the single value is wrapped as a list of matching items and
  // unwrapped from the first one. An empty selection has no first item and so reports `undefined`.
  const selected = items.filter((i) => i.value === value);
  return <AbleSelector title={label} subtitle={helper} items={items} selectedItems={selected} onChange={(s) => onChange(s[0]?.value)} />;
}

/** Minutes from 1 to 10 on the number keyboard; what is typed stays until the step is built anew. */
export function DurationField({ value, onChange }: { readonly value: number | undefined; readonly onChange: (minutes: number) => void }) {
  const l10n = useL10n();
  // The value is read only on the first render. A later change of `value` does not reach the box,
  // so showing another record requires mounting the field again.
  const [text, setText] = useState(() => durationInitialText(value));
  return (
    <IonInput
      className="tarvo-control"
      fill="outline"
      labelPlacement="floating"
      label={l10n.seizureForm_duration}
      placeholder={l10n.seizureForm_durationHint}
      helperText={l10n.seizureForm_durationHelper}
      inputmode="numeric"
      value={text}
      data-testid="seizure-duration"
      onIonInput={(e) => {
        // The event's value may be null or undefined, which counts as empty text.
        const typed = String(e.detail.value ?? '');
        const next = durationText(text, typed);
        // A refused keystroke must not stay in the box.
        if (next !== typed) e.target.value = next;
        // Nothing new was accepted, so the record is left alone. If the box held 3 and the helper
        // answers 3 again, setting the same state would not redraw the input, which is why the box
        // was put right by hand above.
        if (next === text) return;
        setText(next);
        onChange(durationValue(next));
      }}
    >
      <span slot="end" className="seizure-form-suffix">
        {l10n.seizureForm_durationSuffix}
      </span>
    </IonInput>
  );
}

/** The foods eaten before: picked in the ingredient picker, shown as removable chips. */
export function FoodsField({
  foods,
  onChange,
}: {
  readonly foods: ValueSet<IngredientEntity>;
  readonly onChange: (foods: ValueSet<IngredientEntity>) => void;
}) {
  const l10n = useL10n();
  const router = useRouter();
  const { languageCode } = useLocale();
  // Each chip carries the whole ingredient as its value, which the delete handler needs, and its
  // identity as the key. The titles depend on the language, so a language change builds the chips
  // again.
  const chips = useMemo(
    () => foods.toArray().map((i) => new AbleItem(IngredientEntity.identity(i), i, ingredientTitle(i, languageCode))),
    [foods, languageCode],
  );
  // The field's own text stays empty because the chips below show the choice. The picker starts
  // from the foods of this render and reports through the same `onChange` as a chip's delete,
  // which passes on the set without that one food.
  return (
    <div className="tarvo-control" data-testid="seizure-foods">
      <ReadOnlyField
        label={l10n.seizureForm_foods}
        text=""
        helperText={l10n.seizureForm_beforeSeizure}
        endIcon={caretDown}
        onActivate={() => router.push(new IngredientPickerRoute({ selectedIngredients: foods, onChanged: onChange }))}
      />
      <DeletableItems items={chips} onDelete={(chip) => onChange(foods.without(chip.value))} />
    </div>
  );
}
