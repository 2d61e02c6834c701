import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { close, cloudUploadOutline } from 'ionicons/icons';
import { FileEntity } from '@/core/domain/entities/file.entity';
import { SystemFileEntityExtension } from '@/core/domain/entities/system-file.entity';
import { usePlatform } from '../device/platform-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { showErrorToast } from '../toast/toast';
import { ReadOnlyField } from './read-only-field';
import { useMounted } from './use-mounted';

export interface PhotoPickerFieldProps {
  /** A newly picked photo and/or the stored one. */
  readonly file?: FileEntity;
  readonly label: string;
  /** Shown under the field instead of the help text. */
  readonly errorText?: string;
  readonly onChange: (file: FileEntity) => void;
}

/** The name the field shows: the picked photo's, else the stored photo's, else nothing. */
export function photoFieldText(file: FileEntity | undefined): string {
  if (file?.file) return file.file.name;
  if (file?.systemFile) return SystemFileEntityExtension.name(file.systemFile);
  return '';
}

/**
 * A read-only field that picks one photo from the gallery. A new pick keeps the
 * stored photo beside it; the clear button hands back a record with neither.
 */
export function PhotoPickerField({ file, label, errorText, onChange }: PhotoPickerFieldProps) {
  const l10n = useL10n();
  const { imagePicker } = usePlatform();
  const mounted = useMounted();
  const hasPhoto = file?.file !== undefined || file?.systemFile !== undefined;

  const pick = async () => {
    let picked;
    try {
      picked = await imagePicker.pickImage();
    } catch (e) {
      // A refused permission or a broken pick says so instead of failing silently.
      if (mounted.current) showErrorToast(e);
      return;
    }
    if (!picked || !mounted.current) return;
    onChange(new FileEntity({ name: picked.name, bytes: picked.bytes }, file?.systemFile));
  };

  return (
    <ReadOnlyField
      label={label}
      text={photoFieldText(file)}
      helperText={l10n.photoPickerField_helper}
      errorText={errorText}
      startIcon={cloudUploadOutline}
      // Not held while open: a chooser that reports no cancel would lock the field.
      onActivate={() => void pick()}
      end={
        hasPhoto ? (
          <IonButton fill="clear" className="tarvo-field-end-button" aria-label={`${l10n.dateField_clear} ${label}`} onClick={() => onChange(new FileEntity())}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        ) : undefined
      }
    />
  );
}
