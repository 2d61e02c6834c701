import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { caretDown, checkmark, close } from 'ionicons/icons';
import { useId, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { IonInput } from '../../ionic/input';
import { IonItem } from '../../ionic/item';
import { IonLabel } from '../../ionic/label';
import { IonList } from '../../ionic/list';
import { IonPopover } from '../../ionic/popover';
import { LoadingButton } from '../button/loading-button';
import { controlClass, Form, FormKey, useFieldError, type FieldValidator } from '../fields/form';
import { ReadOnlyField } from '../fields/read-only-field';
import { useOverlayHandle } from '../overlay/overlay-context';
import './catalogue-picker.css';

export interface CatalogueAddSheetProps<T extends string> {
  readonly title: string;
  readonly name: string;
  readonly onNameChange: (name: string) => void;
  readonly types: readonly T[];
  readonly type: T;
  readonly typeTitle: (type: T) => string;
  /** The picture at the end of a menu entry. */
  readonly typeIcon: (type: T) => ReactNode;
  readonly onTypeChange: (type: T) => void;
  readonly canSave: boolean;
  readonly isLoading: boolean;
  readonly onSave: () => void;
}

/** The name field; a name of blanks is refused here, as the backend would refuse it. */
function NameField({ name, onChange }: { readonly name: string; readonly onChange: (name: string) => void }) {
  const l10n = useL10n();
  const notBlank: FieldValidator = (text) => (text.trim() === '' ? l10n.addSheet_fieldIsEmpty : undefined);
  const error = useFieldError(notBlank, name);
  return (
    <IonInput
      className={controlClass(error !== undefined)}
      fill="outline"
      labelPlacement="floating"
      label={l10n.addSheet_name}
      value={name}
      errorText={error}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      data-testid="add-sheet-name"
    />
  );
}

/** An add sheet: a bar with a close button, the name field, the type menu and "Save". */
export function CatalogueAddSheet<T extends string>(p: CatalogueAddSheetProps<T>) {
  const l10n = useL10n();
  const sheet = useOverlayHandle();
  const [formKey] = useState(() => new FormKey());
  // The menu opens over the field, as wide as it: the sheet stands at the bottom of the screen.
  const menuId = `type-menu-${useId().replace(/:/g, '')}`;
  const menu = useRef<HTMLIonPopoverElement>(null);
  return (
    <div className="catalogue-sheet" data-testid="add-sheet">
      <IonHeader className="ion-no-border">
        <IonToolbar className="catalogue-sheet__toolbar">
          <IonButtons slot="start">
            <IonButton aria-label={l10n.pickerScreen_close} onClick={() => sheet.close()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="catalogue-picker__title">{p.title}</IonTitle>
          <IonButtons slot="end">
            <span className="catalogue-picker__spacer" aria-hidden="true" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <Form formKey={formKey}>
        <NameField name={p.name} onChange={p.onNameChange} />
      </Form>
      <div id={menuId}>
        <ReadOnlyField
          label={l10n.addSheet_type}
          text={p.typeTitle(p.type)}
          endIcon={caretDown}
          // The menu opens on the field's own tap.
          onActivate={() => undefined}
          testId="add-sheet-type"
        />
      </div>
      <IonPopover ref={menu} trigger={menuId} triggerAction="click" reference="trigger" side="top" size="cover">
        <IonList lines="none" role="listbox" aria-label={l10n.addSheet_type}>
          {p.types.map((t) => (
            <IonItem
              key={t}
              button
              detail={false}
              role="option"
              aria-selected={t === p.type}
              onClick={() => {
                void menu.current?.dismiss();
                p.onTypeChange(t);
              }}
            >
              <IonLabel>{p.typeTitle(t)}</IonLabel>
              <span slot="end" className="catalogue-sheet__menu-icon" aria-hidden="true">
                {p.typeIcon(t)}
              </span>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
      <LoadingButton
        title={l10n.addSheet_save}
        icon={checkmark}
        isLoading={p.isLoading}
        disabled={!p.canSave}
        onPress={() => {
          if (formKey.validate()) p.onSave();
        }}
      />
    </div>
  );
}
