/*
 * Renders the about-us page from localized texts, with a back button in the app bar and one
 * outlined button for the web site. A press hands the launcher from the platform scope to
 * openWebsite, which asks it before opening anything.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { openOutline } from 'ionicons/icons';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import type { LinkLauncherPort } from '@/core/platform/link-launcher.port';
import { usePlatform } from '@/core/presentation/widgets/device/platform-scope';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useL10n } from '@/gen_l10n/localizations-scope';
import '@/core/presentation/widgets/centred-title.css';
import './about-us.screen.css';

/** Opens the maker's web site, only when the launcher says it can. */
export async function openWebsite(launcher: LinkLauncherPort, url: string = ConfigureConstants.websiteUrl): Promise<void> {
  // Opening waits for the answer to canOpen. On false the function ends quietly, with no message
  // to the user, while a rejection from either call goes to the caller.
  if (await launcher.canOpen(url)) await launcher.open(url);
}

/** One paragraph about the app and the maker's web site. */
export function AboutUsScreen() {
  const l10n = useL10n();
  // The launcher comes from the surrounding scope and is passed on as an argument, so openWebsite
  // itself needs no React context.
  const { linkLauncher } = usePlatform();
  return (
    <IonPage data-testid="about-us-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title">{l10n.aboutUsScreen_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p className="tarvo-body-medium about-us-screen__text">{l10n.aboutUsScreen_description}</p>
        <IonButton expand="block" fill="outline" className="about-us-screen__website" onClick={() => void openWebsite(linkLauncher)}>
          <IonIcon slot="start" icon={openOutline} aria-hidden="true" />
          {l10n.aboutUsScreen_openWebsite}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
