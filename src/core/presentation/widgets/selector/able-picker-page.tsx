/*
 * Draws the content of a selection sheet: a header with close and delete buttons, an optional
 * search field, and the list of items as toggle buttons. Typing changes the query, which narrows
 * the list through filterItems; a tap goes through toggleChoice or replaces the choice, updates
 * the local selection and is reported by onChange. The sheet itself comes from the overlay context
 * through useOverlayHandle, so the page must be rendered inside an opened overlay. AbleSelector
 * opens it with the stops exported here, and the focus handlers use the last of them to raise the
 * sheet.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { checkmarkCircle, close, ellipseOutline, search, trashOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import type { AbleItem } from '@/core/domain/entities/able-item';
import { devicePlatformBrightness } from '@/core/extensions/color.extension';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { IonInput } from '../../ionic/input';
import { IndicatorBuilder } from '../indicator/indicator-builder';
import { ResultState } from '../indicator/result-state';
import { useOverlayHandle } from '../overlay/overlay-context';
import { filterItems, isChosen, toggleChoice } from './able-picker.logic';
import '../typography.css';
import './selector.css';

/** The sheet opens at 0.4 of the screen and is dragged between 0.4 and 0.9; no stop closes it. */
export const PICKER_BREAKPOINTS: readonly number[] = [0.4, 0.9];

/**
 * Run when the list starts to scroll, so that the search field lets go of the focus. The optional
 * calls cover a document with no active element and an element without a blur method.
 */
const blurFocused = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * AbleSelector takes the same props for its field and spreads them into this page, so a prop added
 * here becomes part of that widget's interface too.
 */
export interface AblePickerPageProps<T> {
  readonly searchable?: boolean;
  /**
   * Left out, it means single choice: a tap replaces the selection and closes the sheet.
   */
  readonly multiple?: boolean;
  readonly items: readonly AbleItem<T>[];
  /**
   * Read for the first render only, as the starting selection; the sheet then goes by its own
   * state.
   */
  readonly selectedItems: readonly AbleItem<T>[];
  /**
   * Shown in the toolbar and also read out as the name of the list.
   */
  readonly title: string;
  /**
   * The block under the toolbar is left out when this is undefined and the page is not searchable;
   * an empty string still counts as given.
   */
  readonly subtitle?: string;
  /** Every change of the selection, as a new list. */
  readonly onChange: (selected: AbleItem<T>[]) => void;
}

/**
 * The selection sheet. While open it owns the selection: every tap hands the new
 * selection to the caller, and a rebuild of the caller changes nothing here.
 */
export function AblePickerPage<T>({ searchable = false, multiple = false, items, selectedItems, title, subtitle, onChange }: AblePickerPageProps<T>) {
  const l10n = useL10n();
  const sheet = useOverlayHandle();
  // The initializer copies the list, so the state does not share the caller's array.
  const [selection, setSelection] = useState<AbleItem<T>[]>(() => [...selectedItems]);
  // Holds the text as typed, spaces included; filterItems and the empty message trim it
  // themselves.
  const [query, setQuery] = useState('');
  // A tap on an item leaves items and query alone, so it does not filter the list again.
  const filtered = useMemo(() => filterItems(items, query), [items, query]);

  // With multiple choice and 1 chosen, tapping 3 gives 1, 3 and tapping 1 then gives 3, the sheet
  // staying open. With single choice a tap on the item already chosen does not clear it: it is
  // reported again and the sheet closes.
  const choose = (item: AbleItem<T>) => {
    // Worked out once and used for both the state and the callback, because selection keeps its
    // old value until the next render.
    const next = multiple ? toggleChoice(selection, item) : [item];
    setSelection(next);
    onChange(next);
    if (!multiple) sheet.close();
  };

  // Reports the empty list and closes without touching the local selection, which goes away with
  // the sheet. The button for it is there only while something is chosen, so an empty selection
  // cannot be cleared again.
  const clearSelection = () => {
    onChange([]);
    sheet.close();
  };

  // Goes by the brightness of the device, not by the theme of the app, and is worked out again on
  // each render.
  const emptyPicture = `assets/images/empty_list/empty_list-${devicePlatformBrightness() === 'dark' ? 'dark' : 'light'}.svg`;

  // React's focus event bubbles, so the one handler on the content answers for the buttons of all
  // rows. The search field sits in the header, outside that content, and therefore raises the
  // sheet with a handler of its own.
  return (
    <IndicatorBuilder>
      <IonHeader className="ion-no-border tarvo-control tarvo-able-picker__header">
        <IonToolbar className="tarvo-able-picker__toolbar">
          <IonButtons slot="start">
            <IonButton aria-label={l10n.ablePickerPage_close} onClick={() => sheet.close()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="ion-text-center">{title}</IonTitle>
          <IonButtons slot="end">
            {selection.length > 0 ? (
              <IonButton color="primary" aria-label={l10n.ablePickerPage_clearSelection} onClick={clearSelection}>
                <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
              </IonButton>
            ) : (
              // Keeps the title centred while the delete button is absent.
              <span className="tarvo-able-picker__spacer" aria-hidden="true" />
            )}
          </IonButtons>
        </IonToolbar>
        {(subtitle !== undefined || searchable) && (
          <div className="tarvo-able-picker__head">
            {subtitle !== undefined && <p className="tarvo-body-medium tarvo-able-picker__subtitle">{subtitle}</p>}
            {searchable && (
              <IonInput
                fill="outline"
                labelPlacement="floating"
                label={l10n.ablePickerPage_searchLabel}
                type="search"
                value={query}
                onIonInput={(e) => setQuery(String(e.detail.value ?? ''))}
                onIonFocus={() => void sheet.setBreakpoint(PICKER_BREAKPOINTS[PICKER_BREAKPOINTS.length - 1])}
                data-testid="able-picker-search"
              >
                <IonIcon slot="start" icon={search} aria-hidden="true" />
              </IonInput>
            )}
          </div>
        )}
      </IonHeader>
      <IonContent
        scrollEvents
        onIonScrollStart={blurFocused}
        // Keyboard users reach every item: focus inside the list opens the sheet fully.
        onFocus={() => void sheet.setBreakpoint(PICKER_BREAKPOINTS[PICKER_BREAKPOINTS.length - 1])}
        className="tarvo-control"
      >
        {filtered.length === 0 ? (
          <div className="tarvo-able-picker__empty" role="status">
            <ResultState picture={emptyPicture} title={l10n.ablePickerPage_emptyTitle} subtitle={l10n.searchEmptyStateSubtitle(query.trim())} />
          </div>
        ) : (
          <ul className="tarvo-able-picker__list" aria-label={title}>
            {filtered.map((item, i) => {
              // Compared by id, so items that share an id are shown as chosen together.
              const chosen = isChosen(selection, item);
              // The position is part of the key because ids may repeat. When a search moves item 3
              // from position 2 to 1, its key goes from 3-2 to 3-1 and React builds the row anew,
              // which is harmless as rows hold no state.
              return (
                <li key={`${item.id}-${i}`}>
                  <button
                    type="button"
                    className={`tarvo-able-picker__item${chosen ? ' tarvo-able-picker__item--chosen' : ''}`}
                    aria-pressed={chosen}
                    onClick={() => choose(item)}
                  >
                    <span className="tarvo-body-medium">{item.title}</span>
                    <IonIcon icon={chosen ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </IonContent>
    </IndicatorBuilder>
  );
}
