import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { useL10n } from '@/gen_l10n/localizations-scope';
import '../typography.css';
import './loading-button.css';

export interface LoadingButtonProps {
  readonly onPress: () => void;
  readonly isLoading: boolean;
  readonly title: string;
  readonly icon?: string;
  /** Off without the loading look, as a button without an action. */
  readonly disabled?: boolean;
}

/** A filled button that, while loading, is disabled and shows moving dots in place of its label. */
export function LoadingButton({ onPress, isLoading, title, icon, disabled = false }: LoadingButtonProps) {
  const l10n = useL10n();
  return (
    <IonButton
      className="tarvo-loading-button"
      fill="solid"
      disabled={isLoading || disabled}
      aria-busy={isLoading}
      aria-label={isLoading ? `${title}, ${l10n.loadingButton_loading}` : undefined}
      onClick={() => {
        if (!isLoading && !disabled) onPress();
      }}
    >
      {isLoading ? (
        <span className="tarvo-loading-dots" lang="en-US" aria-hidden="true">
          <span />
          <span />
          <span />
        </span>
      ) : (
        <>
          {icon && <IonIcon slot="start" icon={icon} aria-hidden="true" />}
          {title}
        </>
      )}
    </IonButton>
  );
}
