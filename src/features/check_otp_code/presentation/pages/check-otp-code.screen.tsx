/*
 * Collects the code, has the bloc check it and offers a resend once the countdown has ended.
 * Digits travel as change events into the bloc's state and come back as the input's value. The
 * check event carries no code, so the change event with the last digit has to reach the bloc
 * before it. The footer follows one flag: the finished countdown sets it, which brings up the
 * resend button, and the bloc clears it after a resend, whether that succeeded or failed.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonFooter, IonHeader, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { CheckOtpCodeBloc } from '../bloc/check-otp-code.bloc';
import { CheckOtpCodeEvent } from '../bloc/check-otp-code.event';
import { Countdown } from '../widgets/countdown';
import { OtpCodeInput } from '../widgets/otp-code-input';
import './check-otp-code.screen.css';

/** The six-digit code, checked as soon as the last digit is in; resend after the countdown. */
export function CheckOtpCodeScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const bloc = useBloc(CheckOtpCodeBloc);
  // The input is disabled while a check runs, and both the address in the description and the
  // countdown's length are read from this state.
  const state = useBlocState(bloc);
  // Each run of the countdown; a successful resend starts a new one.
  const [countdownRun, setCountdownRun] = useState(0);

  // On a successful resend the completion raises countdownRun, say from 0 to 1, before the bloc
  // hides the button, so the countdown comes back under a new key. After a failed resend the key
  // stays the same, but the countdown was unmounted while the button was shown, so it mounts
  // afresh then too.
  return (
    <IonPage data-testid="check-otp-code-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <AppBarBackButton />
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="check-otp-code-screen">
          <h1 className="tarvo-title-large">{l10n.checkOtpCodeScreen_title}</h1>
          <p className="tarvo-body-medium">{l10n.checkOtpCodeScreen_description(state.email)}</p>
          <IonButton fill="clear" className="check-otp-code-screen__change" onClick={() => void router.maybePop()}>
            {l10n.checkOtpCodeScreen_changeEmail}
          </IonButton>
          <OtpCodeInput
            code={state.code}
            disabled={state.isCheckingOtpCodeLoading}
            onChange={(code) => bloc.add(CheckOtpCodeEvent.changeOtpCode(code))}
            onCompleted={() => bloc.add(CheckOtpCodeEvent.check())}
          />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border check-otp-code-screen__footer">
        {state.isResendCodeButtonEnable ? (
          <IonButton
            fill="clear"
            expand="block"
            onClick={() => bloc.add(CheckOtpCodeEvent.resendOtpCode(() => setCountdownRun((n) => n + 1)))}
          >
            {l10n.checkOtpCodeScreen_resendCode}
          </IonButton>
        ) : (
          <Countdown
            key={countdownRun}
            seconds={state.otpCodeEntity.remainingTime}
            onFinished={() => bloc.add(CheckOtpCodeEvent.changeResendCodeButtonStatus(true))}
          />
        )}
      </IonFooter>
    </IonPage>
  );
}
