import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@/gen_l10n/localizations-scope';

/**
 * Counts down whole seconds from `seconds` once shown; one tick after showing 0 it calls
 * `onFinished` (at once when it starts at 0).
 */
export function Countdown({ seconds, onFinished }: { seconds: number; onFinished: () => void }) {
  const l10n = useL10n();
  const [left, setLeft] = useState(Math.max(0, seconds));
  const finished = useRef(onFinished);
  finished.current = onFinished;
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    const finish = () => {
      done.current = true;
      finished.current();
    };
    if (seconds <= 0) {
      finish();
      return;
    }
    const tick = setTimeout(() => (left === 0 ? finish() : setLeft(left - 1)), 1000);
    return () => clearTimeout(tick);
  }, [left, seconds]);

  return (
    <p className="tarvo-body-medium tarvo-secondary-text check-otp-code-screen__countdown" role="timer" data-testid="otp-countdown">
      {l10n.checkOtpCodeScreen_otpCodeRemaining(left)}
    </p>
  );
}
