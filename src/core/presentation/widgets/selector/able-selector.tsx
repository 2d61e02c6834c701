import { caretDown } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { showMainModalBottomSheet } from '../overlay/main-modal-bottom-sheet';
import { AblePickerPage, PICKER_BREAKPOINTS, type AblePickerPageProps } from './able-picker-page';
import { withoutItem } from './able-picker.logic';
import { DeletableItems } from './deletable-items';
import { ReadOnlyField } from '../fields/read-only-field';
import '../typography.css';
import './selector.css';

/** What the field shows and the sheet it opens offers. */
export type AbleSelectorProps<T> = AblePickerPageProps<T>;

/**
 * A read-only field over pick items that opens the selection sheet. Single choice
 * shows the chosen title; multiple choice shows chips under the field.
 */
export function AbleSelector<T>(props: AbleSelectorProps<T>) {
  const { multiple = false, selectedItems, title, subtitle, onChange } = props;
  const shown = multiple ? '' : (selectedItems[0]?.title ?? '');
  // The open sheet keeps the items and selection it opened with, but reports to the
  // screen's latest callback, so that a change never goes to a stale render.
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  const open = () =>
    showMainModalBottomSheet(<AblePickerPage {...props} onChange={(selected) => latestOnChange.current(selected)} />, {
      isScrollControlled: true,
      breakpoints: PICKER_BREAKPOINTS,
      initialBreakpoint: PICKER_BREAKPOINTS[0],
      label: title,
    });

  return (
    <div className="tarvo-able-selector tarvo-control">
      <ReadOnlyField label={title} text={shown} helperText={subtitle} endIcon={caretDown} onActivate={open} />
      {multiple && (
        <DeletableItems
          items={selectedItems}
          onDelete={(item) => {
            const next = withoutItem(selectedItems, item);
            if (next) onChange(next);
          }}
        />
      )}
    </div>
  );
}
