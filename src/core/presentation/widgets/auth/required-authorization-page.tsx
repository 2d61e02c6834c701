import { IonButton } from '@/core/presentation/ionic/button';
import { AuthRoute } from '@/core/routes/app.routes';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import '../typography.css';
import './required-authorization.css';

/** A shield with an exclamation mark, drawn so that it takes the primary colour. */
function ShieldAlertIcon() {
  return (
    <svg className="tarvo-required-authorization__icon" viewBox="0 0 24 24" width="56" height="56" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4Zm1 16h-2v-2h2v2Zm0-4h-2V7h2v6Z"
      />
    </svg>
  );
}

/** Shown instead of a screen's content to a guest; "Login" opens sign-in over the current screen. */
export function RequiredAuthorizationPage() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <div className="tarvo-required-authorization tarvo-control">
      <ShieldAlertIcon />
      <h2 className="tarvo-title-large tarvo-centred">{l10n.requiredAuthorization_title}</h2>
      <p className="tarvo-body-medium tarvo-centred tarvo-required-authorization__text">{l10n.requiredAuthorization_description}</p>
      <IonButton fill="solid" onClick={() => void router.push(new AuthRoute())}>
        {l10n.requiredAuthorization_login}
      </IonButton>
    </div>
  );
}
