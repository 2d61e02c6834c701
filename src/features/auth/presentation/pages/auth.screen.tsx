/*
 * Shows the sign-in form and turns its input into AuthBloc events. Typing sends the address to the
 * bloc, which hands it back as the field's value; submitting validates the form and then asks the
 * bloc to send the code. The opening type decides which way out is offered, and the loading flag
 * disables the field and marks the button as busy.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { AuthType } from '@/core/domain/entities/auth-type';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { Logo, LogoType } from '@/core/presentation/widgets/brand/logo';
import { LoadingButton } from '@/core/presentation/widgets/button/loading-button';
import { EmailField } from '@/core/presentation/widgets/fields/email-field';
import { Form, FormKey } from '@/core/presentation/widgets/fields/form';
import { useRouter } from '@/core/routes/route-scope';
import { TermsAndPrivacyPolicyRoute } from '@/core/routes/settings.routes';
import type { Validator } from '@/core/utils/validator';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AuthBloc } from '../bloc/auth.bloc';
import { AuthEvent } from '../bloc/auth.event';
import './auth.screen.css';

/** Sign-in: the e-mail address to send a one-time code to. */
export function AuthScreen({ type, validator }: { type: AuthType; validator: Validator }) {
  const l10n = useL10n();
  const router = useRouter();
  const bloc = useBloc(AuthBloc);
  // The address is kept in the bloc and not in local state, so the text shown and the address the
  // code goes to are the same value.
  const { email, isLoading } = useBlocState(bloc);
  // The lazy initializer makes one key per mounted screen. A new key on each render would part
  // submit from the form it has to validate.
  const [formKey] = useState(() => new FormKey());
  // A first-time visitor gets the "as guest" button at the bottom, others the close icon at the
  // top. Both call maybePop, so they differ in look and place, not in effect.
  const firstTime = type === AuthType.firstTime;

  // Shared by the field's done action and the continue button, so neither can skip validation.
  const submit = () => {
    // An invalid form stops here and no code is requested. The event carries no address because
    // earlier change events have already put it in the bloc's state.
    if (formKey.validate()) bloc.add(AuthEvent.check());
  };
  // Both the terms link and the privacy link use this, as one route covers the two texts.
  const openTerms = () => void router.push(new TermsAndPrivacyPolicyRoute());

  return (
    <IonPage data-testid="auth-screen">
      <IonContent className="auth-screen" scrollY={false}>
        <div className="auth-screen__top">
          <Logo type={LogoType.complete} />
          {!firstTime && (
            <IonButton fill="clear" className="auth-screen__close" aria-label={l10n.authScreen_close} onClick={() => void router.maybePop()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          )}
        </div>
        <div className="auth-screen__panel">
          <div className="auth-screen__form">
            <Form formKey={formKey}>
              <h1 className="tarvo-title-large">{l10n.authScreen_title}</h1>
              <p className="tarvo-body-medium">{l10n.authScreen_subtitle}</p>
              <EmailField value={email} enabled={!isLoading} validator={validator} onChange={(text) => bloc.add(AuthEvent.change(text))} onDone={submit} />
              <p className="tarvo-body-medium">
                {l10n.authScreen_termsPrefix}{' '}
                <button type="button" className="auth-screen__link" onClick={openTerms}>
                  {l10n.authScreen_termsAndConditions}
                </button>{' '}
                {l10n.authScreen_and}{' '}
                <button type="button" className="auth-screen__link" onClick={openTerms}>
                  {l10n.authScreen_privacyPolicy}
                </button>{' '}
                .
              </p>
            </Form>
          </div>
          <div className="auth-screen__actions">
            {firstTime && (
              <IonButton fill="outline" onClick={() => void router.maybePop()}>
                {l10n.authScreen_asGuest}
              </IonButton>
            )}
            <LoadingButton title={l10n.continueButton} isLoading={isLoading} onPress={submit} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
