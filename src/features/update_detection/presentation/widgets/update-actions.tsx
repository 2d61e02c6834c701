/*
 * Holds the parts both update screens share: a footer that shows download progress and offers the
 * next step, and a line for the last failure. Both read the same update bloc, so the two screens
 * agree on progress and errors, and the footer's buttons answer by sending events back to it.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonFooter } from '@/core/presentation/ionic/toolbar';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { IonProgressBar } from '@/core/presentation/ionic/progress-bar';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { UpdatorBloc } from '../bloc/updator.bloc';
import { UpdatorEvent } from '../bloc/updator.event';

/** The progress line and "Install" or "Update Now!", shared by both update screens. */
export function UpdateActions({ children }: { children?: ReactNode }) {
  const l10n = useL10n();
  const bloc = useBloc(UpdatorBloc);
  // Exactly 100 selects the install button; at 99 the update button is still there, disabled when
  // the build is current. The bar takes a fraction, so 40 is passed as 0.4.
  const { downloadProgress, isUpToDate } = useBlocState(bloc);
  return (
    <IonFooter className="ion-no-border update-actions">
      <p className="tarvo-body-medium update-actions__progress" data-testid="download-progress">{`${downloadProgress}/100 %`}</p>
      <IonProgressBar value={downloadProgress / 100} aria-label={`${downloadProgress}/100 %`} />
      {downloadProgress === 100 ? (
        <IonButton expand="block" onClick={() => bloc.add(UpdatorEvent.install())}>
          {l10n.updateScreen_install}
        </IonButton>
      ) : (
        <IonButton expand="block" disabled={isUpToDate} onClick={() => bloc.add(UpdatorEvent.download())}>
          {l10n.updateScreen_updateNow}
        </IonButton>
      )}
      {children}
    </IonFooter>
  );
}

/** The last failure, in the error colour; empty when there is none. */
export function UpdateErrorLine() {
  // The alert role is set only with a message, so an empty line is not announced as an alert.
  const { errorMessage } = useBlocState(useBloc(UpdatorBloc));
  return (
    <p className="tarvo-body-medium update-screen__error" role={errorMessage ? 'alert' : undefined} data-testid="update-error">
      {errorMessage}
    </p>
  );
}
