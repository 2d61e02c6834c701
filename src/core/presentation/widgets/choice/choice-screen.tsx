/*
 * Frames a list of choices and holds no selection itself. The caller renders the choices as
 * children, decides through `canApply` whether they may be applied, and does the work in
 * `onApply`. The button sits in the footer, outside the scrolling content, so it stays in view
 * under a long list.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonFooter, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useL10n } from '@/gen_l10n/localizations-scope';
import './choice.css';

/**
 * A list of choices under a centred title and a line of guidance, with "Apply changes" at the
 * bottom; nothing changes until it is pressed.
 */
export function ChoiceScreen({
  testId,
  title,
  description,
  canApply,
  onApply,
  hasBackButton = true,
  clearOfBottomInset = false,
  children,
}: {
  testId: string;
  title: string;
  description: string;
  /**
   * While false, the button is disabled and `onApply` can't be triggered from it.
   */
  canApply: boolean;
  onApply: () => void;
  /**
   * Controls just the button in the toolbar; it doesn't block other ways of going back.
   */
  hasBackButton?: boolean;
  /**
   * Adds the safe-area class around the button; the spacing comes from the style sheet.
   */
  clearOfBottomInset?: boolean;
  children: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          {hasBackButton && <AppBarBackButton />}
          <IonTitle className="choice-screen__title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="choice-screen__description">{description}</p>
        {children}
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className={`choice-screen__apply${clearOfBottomInset ? ' choice-screen__apply--safe-area' : ''}`}>
          <IonButton expand="block" disabled={!canApply} onClick={onApply}>
            {l10n.applyChanges}
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}
