import type { ComponentType } from 'react';
import { ListPage } from '@/core/presentation/widgets/list/list-page';
import type { ListStatus } from '@/core/presentation/widgets/list/list-status';
import type { ValueSet } from '@/core/utils/value-set';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { CatalogueItem } from './catalogue-picker-parts';

/** What a row shows of an item: its title, and its type's title or "None" without a type. */
export abstract class CatalogueModel<T extends { readonly type?: K }, K extends string> {
  constructor(readonly entity: T) {}

  abstract title(l10n: AppLocalizations): string;

  protected abstract typeTitle(type: K, l10n: AppLocalizations): string;

  subtitle(l10n: AppLocalizations): string {
    return this.entity.type === undefined ? l10n.pickerScreen_noType : this.typeTitle(this.entity.type, l10n);
  }
}

export interface CatalogueModelItemProps<M> {
  readonly isSelected: boolean;
  readonly model: M;
  readonly onTap: () => void;
}

/** A row of a picker's list, drawn from its model. */
export function CatalogueModelItem<T extends { readonly type?: K }, K extends string>({
  isSelected,
  model,
  onTap,
}: CatalogueModelItemProps<CatalogueModel<T, K>>) {
  const l10n = useL10n();
  return <CatalogueItem title={model.title(l10n)} subtitle={model.subtitle(l10n)} selected={isSelected} onTap={onTap} />;
}

export interface CatalogueListProps<T> {
  readonly selected: ValueSet<T>;
  readonly list: ListStatus<T>;
  readonly onTap: (item: T) => void;
}

/** The user's own items, then the default ones, each a row of `Item`; skeletons while a load runs. */
export function CatalogueList<T, M>({
  selected,
  list,
  onTap,
  model,
  Item,
}: CatalogueListProps<T> & {
  readonly model: (item: T) => M;
  readonly Item: ComponentType<CatalogueModelItemProps<M>>;
}) {
  return (
    <ListPage
      status={list}
      itemBuilder={(i) => <Item isSelected={selected.has(i)} model={model(i)} onTap={() => onTap(i)} />}
      separatorBuilder={() => <div className="catalogue-picker__gap" />}
    />
  );
}
