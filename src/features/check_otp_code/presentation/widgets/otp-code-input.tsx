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
            onFocus={() => {
              const allowed = focusableBox(latest.current, i);
              if (allowed !== i) focus(allowed);
              else setTabStop(i);
            }}
            onChange={(e) => {
              // The box holds one digit: what was typed is what differs from it.
              const current = latest.current;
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
