import { useEffect, useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { backspaceAt, focusableBox, otpLength, typeInto } from './otp-code.logic';
import './otp-code-input.css';

export interface OtpCodeInputProps {
  readonly code: string;
  readonly disabled: boolean;
  /** Every change of the digits. */
  readonly onChange: (code: string) => void;
  /** Right after the change that filled the last box. */
  readonly onCompleted: () => void;
}

/** Six boxes, one digit each: digits shown, autofilled as a one-time code, pasted whole. */
export function OtpCodeInput({ code, disabled, onChange, onCompleted }: OtpCodeInputProps) {
  const l10n = useL10n();
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const focus = (index: number) => boxes.current[index]?.focus();
  // The digits as last typed: keys can come faster than the state holder answers.
  const latest = useRef(code);
  const seen = useRef(code);
  if (seen.current !== code) {
    seen.current = code;
    latest.current = code;
  }
  // The group is one stop in the Tab order (the box last focused, else the first empty one),
  // so Tab leaves it rather than landing on a box that sends focus back.
  const [tabStop, setTabStop] = useState<number | undefined>(undefined);
  const tabbable = tabStop ?? focusableBox(code, otpLength);

  // Android soft keyboards send no usable key event (key "Unidentified"): a deletion reaches the
  // box only as editing. It is taken before the browser edits, and from the input event where
  // the editing cannot be cancelled (then the box is empty afterwards).
  const deleting = useRef<(index: number) => void>(() => undefined);
  useEffect(() => {
    const listeners = boxes.current.map((box, index) => {
      const listener = (e: InputEvent) => {
        if (!e.inputType.startsWith('delete') || !e.cancelable) return;
        e.preventDefault();
        deleting.current(index);
      };
      box?.addEventListener('beforeinput', listener);
      return () => box?.removeEventListener('beforeinput', listener);
    });
    return () => listeners.forEach((remove) => remove());
  }, []);

  useEffect(() => {
    if (!disabled && code.length < otpLength) focus(code.length);
    // Only when the input is enabled again (after a check), not on every digit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled]);

  const commit = (next: { code: string; focus: number }) => {
    const previous = latest.current;
    latest.current = next.code;
    if (next.code !== previous) {
      onChange(next.code);
      navigator.vibrate?.(10);
    }
    if (next.code.length === otpLength && next.code !== previous) {
      // The check starts at once; the keyboard closes.
      boxes.current.forEach((b) => b?.blur());
      onCompleted();
      return;
    }
    focus(next.focus);
  };

  deleting.current = (index) => commit(backspaceAt(latest.current, index));

  const onKeyDown = (index: number, e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Backspace') {
      e.preventDefault();
      commit(backspaceAt(latest.current, index));
    } else if (e.key === 'ArrowLeft' && index > 0) {
      focus(index - 1);
    } else if (e.key === 'ArrowRight') {
      focus(focusableBox(latest.current, index + 1));
    }
  };

  const onPaste = (index: number, e: ClipboardEvent<HTMLInputElement>) => {
    e.preventDefault();
    commit(typeInto(latest.current, index, e.clipboardData.getData('text')));
  };

  return (
    <div
      className={`otp-code-input${disabled ? ' otp-code-input--disabled' : ''}`}
      role="group"
      aria-label={l10n.checkOtpCodeScreen_codeLabel}
    >
      {Array.from({ length: otpLength }, (_, i) => (
        // The cell takes the taps of the gap around its narrow box.
        <label key={i} className="otp-code-input__cell">
          <input
            ref={(el) => {
              boxes.current[i] = el;
            }}
            className={`otp-code-input__box${i < code.length ? ' otp-code-input__box--filled' : ''}`}
            value={code[i] ?? ''}
            disabled={disabled}
            tabIndex={i === tabbable ? 0 : -1}
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete={i === 0 ? 'one-time-code' : 'off'}
            aria-label={`${l10n.checkOtpCodeScreen_digitLabel} ${i + 1}`}
            onFocus={(e) => {
              const allowed = focusableBox(latest.current, i);
              if (allowed !== i) return focus(allowed);
              setTabStop(i);
              // The digit is selected: what a keyboard types replaces it, a deletion removes it,
              // wherever the tap put the caret.
              e.target.select();
            }}
            // A tap's release would put a caret into the selection.
            onMouseUp={(e) => e.preventDefault()}
            onChange={(e) => {
              const current = latest.current;
              if (e.target.value === '') return deleting.current(i);
              // The box holds one digit: what was typed is what differs from it.
              const typed = e.target.value.replace(current[i] ?? '', '') || e.target.value;
              commit(typeInto(current, i, typed));
            }}
            onKeyDown={(e) => onKeyDown(i, e)}
            onPaste={(e) => onPaste(i, e)}
            data-testid={`otp-box-${i}`}
          />
        </label>
      ))}
    </div>
  );
}
