import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { add, checkmarkCircle, ellipseOutline, search } from 'ionicons/icons';
import type { ComponentType } from 'react';
import type { ValueSet } from '@/core/utils/value-set';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { IonChip } from '../../ionic/chip';
import { IonInput } from '../../ionic/input';
import { IonLabel } from '../../ionic/label';
import { ListPage } from '../list/list-page';
import type { ListStatus } from '../list/list-status';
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

/** What a row shows of an item: its title, and its type's title or "None" without a type. */
export abstract class CatalogueModel<T extends { readonly type?: K }, K extends string> {
  constructor(readonly entity: T) {}

  abstract title(l10n: AppLocalizations): string;

  protected abstract typeTitle(type: K, l10n: AppLocalizations): string;

  subtitle(l10n: AppLocalizations): string {
    return this.entity.type === undefined ? l10n.pickerScreen_noType : this.typeTitle(this.entity.type, l10n);
  }
}

type Row = Pick<CatalogueModel<{ type?: string }, string>, 'title' | 'subtitle'>;

export interface CatalogueItemProps {
  readonly isSelected: boolean;
  readonly model: Row;
  readonly onTap: () => void;
}

/** A row: the model's title and subtitle on one line each, and a mark that is filled while chosen. */
export function CatalogueItem({ isSelected, model, onTap }: CatalogueItemProps) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={`catalogue-picker__item${isSelected ? ' catalogue-picker__item--selected' : ''}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <span className="catalogue-picker__texts">
        <span className="tarvo-title-medium catalogue-picker__line">{model.title(l10n)}</span>
        <span className="tarvo-body-medium catalogue-picker__line catalogue-picker__subtitle">{model.subtitle(l10n)}</span>
      </span>
      <IonIcon className="catalogue-picker__mark" icon={isSelected ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
    </button>
  );
}

export interface CatalogueListProps<T> {
  readonly selected: ValueSet<T>;
  readonly list: ListStatus<T>;
  readonly onTap: (item: T) => void;
}

/** The user's own items, then the default ones, each an `Item` row; skeletons while a load runs. */
export function CatalogueList<T>({
  selected,
  list,
  onTap,
  model,
  Item,
}: CatalogueListProps<T> & { readonly model: (item: T) => Row; readonly Item: ComponentType<CatalogueItemProps> }) {
  return (
    <ListPage
      status={list}
      itemBuilder={(i) => <Item isSelected={selected.has(i)} model={model(i)} onTap={() => onTap(i)} />}
      separatorBuilder={() => <div className="catalogue-picker__gap" />}
    />
  );
}
