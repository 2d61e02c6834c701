import type { ComponentType, ReactNode } from 'react';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import type { CatalogueListProps } from './catalogue-picker-parts';

/** How a catalogue's picker and add sheet show it: their titles, its types and its list. */
export interface CatalogueView<T, K extends string> {
  readonly pickerTitle: (l10n: AppLocalizations) => string;
  readonly pickerTestId: string;
  readonly sheetTitle: (l10n: AppLocalizations) => string;
  /** In chip and menu order. */
  readonly types: readonly K[];
  readonly typeTitle: (type: K, l10n: AppLocalizations) => string;
  /** The picture at the end of a type's menu entry; a hook, as the picture may follow the dark-mode answer. */
  readonly useTypeIcon: () => (type: K) => ReactNode;
  readonly List: ComponentType<CatalogueListProps<T>>;
}
