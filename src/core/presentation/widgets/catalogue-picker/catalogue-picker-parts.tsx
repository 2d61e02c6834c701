import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { add, checkmarkCircle, ellipseOutline, search } from 'ionicons/icons';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { IonChip } from '../../ionic/chip';
import { IonInput } from '../../ionic/input';
import { IonLabel } from '../../ionic/label';
import '../typography.css';
import './catalogue-picker.css';

/** The search field; every change of its text is reported. */
export function CatalogueSearchField({ onChange }: { readonly onChange: (text: string) => void }) {
  const l10n = useL10n();
  return (
    <IonInput
      className="tarvo-control"
      fill="outline"
      labelPlacement="floating"
      label={l10n.pickerScreen_search}
      type="search"
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      data-testid="picker-search"
    >
      <IonIcon slot="start" icon={search} aria-hidden="true" />
    </IonInput>
  );
}

export interface CatalogueTypeChipsProps<T extends string> {
  readonly types: readonly T[];
  readonly selected: T;
  readonly title: (type: T) => string;
  /** Also for the chip that is on: it loads that type again. */
  readonly onTap: (type: T) => void;
}

/** One row of choice chips, exactly one on; no chip stands for all types. */
export function CatalogueTypeChips<T extends string>({ types, selected, title, onTap }: CatalogueTypeChipsProps<T>) {
  const l10n = useL10n();
  return (
    <div className="catalogue-picker__chips" role="radiogroup" aria-label={l10n.pickerScreen_types}>
      {types.map((t) => (
        <IonChip
          key={t}
          role="radio"
          aria-checked={t === selected}
          className={`catalogue-picker__chip${t === selected ? ' catalogue-picker__chip--selected' : ''}`}
          onClick={() => onTap(t)}
        >
          <IonLabel>{title(t)}</IonLabel>
        </IonChip>
      ))}
    </div>
  );
}

/** The outlined "Add" that opens the add sheet. */
export function CatalogueAddButton({ onPress }: { readonly onPress: () => void }) {
  const l10n = useL10n();
  return (
    <IonButton className="catalogue-picker__add" fill="outline" expand="block" onClick={onPress} data-testid="picker-add">
      <IonIcon slot="start" icon={add} aria-hidden="true" />
      {l10n.pickerScreen_add}
    </IonButton>
  );
}

export interface CatalogueItemProps {
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A row: title and subtitle on one line each, and a mark that is filled while chosen. */
export function CatalogueItem({ title, subtitle, selected, onTap }: CatalogueItemProps) {
  return (
    <button
      type="button"
      className={`catalogue-picker__item${selected ? ' catalogue-picker__item--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="catalogue-picker__texts">
        <span className="tarvo-title-medium catalogue-picker__line">{title}</span>
        <span className="tarvo-body-medium catalogue-picker__line catalogue-picker__subtitle">{subtitle}</span>
      </span>
      <IonIcon className="catalogue-picker__mark" icon={selected ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
    </button>
  );
}
