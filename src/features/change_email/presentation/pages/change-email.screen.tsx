/*
 * Lets the user type a new address and ask for a code to be sent to it. Changes in the field go to
 * the bloc as events, and the field shows the address from the bloc's state, so the text makes a
 * round trip through the bloc. The footer button validates the form first and adds the check event
 * only if that succeeds. While the bloc reports loading, the field is disabled, so the address
 * isn't edited during the request.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonButtons, IonFooter, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { LoadingButton } from '@/core/presentation/widgets/button/loading-button';
import { EmailField } from '@/core/presentation/widgets/fields/email-field';
import { Form, FormKey } from '@/core/presentation/widgets/fields/form';
import { useRouter } from '@/core/routes/route-scope';
import type { Validator } from '@/core/utils/validator';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { ChangeEmailBloc } from '../bloc/change-email.bloc';
import { ChangeEmailEvent } from '../bloc/change-email.event';
import '@/core/presentation/widgets/centred-title.css';
import './change-email.screen.css';

/** The new e-mail address, to which a code is sent. */
export function ChangeEmailScreen({ validator }: { validator: Validator }) {
  const l10n = useL10n();
  const router = useRouter();
  // Comes from the surrounding BlocProvider, so this screen has to be rendered inside one that
  // carries a ChangeEmailBloc.
  const bloc = useBloc(ChangeEmailBloc);
  const { email, isLoading } = useBlocState(bloc);
  // The initializer runs once per mount, so submit and the Form share one key across the
  // re-renders that typing causes.
  const [formKey] = useState(() => new FormKey());
  const submit = () => {
    // A form that fails validation sends nothing to the bloc, so no loading state starts and no
    // code is requested.
    if (formKey.validate()) bloc.add(ChangeEmailEvent.check());
  };
  return (
    <IonPage data-testid="change-email-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle className="centred-title">{l10n.changeEmailScreen_title}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={l10n.authScreen_close} onClick={() => void router.maybePop()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <Form formKey={formKey}>
          <div className="change-email-screen__form">
            <p className="tarvo-body-medium">{l10n.changeEmailScreen_description}</p>
            <EmailField value={email} enabled={!isLoading} validator={validator} onChange={(text) => bloc.add(ChangeEmailEvent.change(text))} />
          </div>
        </Form>
      </IonContent>
      <IonFooter className="ion-no-border change-email-screen__footer">
        <LoadingButton title={l10n.continueButton} isLoading={isLoading} onPress={submit} />
      </IonFooter>
    </IonPage>
  );
}
