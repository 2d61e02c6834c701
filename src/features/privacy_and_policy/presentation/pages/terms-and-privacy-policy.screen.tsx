/*
 * Shows the terms as one scrolling page with a back button. It has no bloc and no state of its
 * own: each render reads the localizations, builds the sections from them and maps each to a
 * heading with its paragraphs.
 */
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { TermsAndPrivacyPolicySectionEntityExtension } from '../../domain/terms-and-privacy-policy-section.entity';
import '@/core/presentation/widgets/centred-title.css';
import './terms-and-privacy-policy.screen.css';

/** The fixed terms and privacy text. */
export function TermsAndPrivacyPolicyScreen() {
  const l10n = useL10n();
  // Built anew on each render, so the texts follow the current localizations.
  const sections = TermsAndPrivacyPolicySectionEntityExtension.mock(l10n);
  // The keys are the displayed texts, so in another language React sees new keys and replaces the
  // sections instead of updating them. That costs nothing here, as they hold no input or state.
  return (
    <IonPage data-testid="terms-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title">{l10n.termsScreen_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="terms-screen">
          <h1 className="tarvo-title-large">{l10n.termsScreen_header}</h1>
          {sections.map((section) => (
            <section key={section.title} className="terms-screen__section">
              <h2 className="tarvo-title-medium">{section.title}</h2>
              {section.paragraphs.map((p) => (
                <p key={p} className="tarvo-body-medium">
                  {p}
                </p>
              ))}
            </section>
          ))}
          {/* The footer repeats the last section's paragraph. */}
          <p className="tarvo-body-medium">{l10n.terms_law_p1}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
