import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { caretDown, checkmark, close } from 'ionicons/icons';
import { useId, useRef, useState } from 'react';
import { BlocProvider, useBlocState, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import {
  AddCatalogueItemEvent,
  type AddCatalogueItemBloc,
  type AddCatalogueItemStateOf,
} from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.bloc';
import {
  CataloguePickerEvent,
  type CataloguePickerBloc,
} from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.bloc';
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
import { showMainModalBottomSheet } from '../overlay/main-modal-bottom-sheet';
import type { CatalogueView } from './catalogue-view';
import './catalogue-picker.css';

type SheetState<S> = AddCatalogueItemStateOf<S> & { readonly canSave: boolean };

interface CatalogueAddSheetProps<K extends string, S extends SheetState<S>> {
  // The sheet reads only the picker's search text and type chip, and asks it to load again.
  /* eslint-disable @typescript-eslint/no-explicit-any */
  readonly picker: CataloguePickerBloc<any, K, unknown, any>;
  readonly view: CatalogueView<any, K>;
  /* eslint-enable @typescript-eslint/no-explicit-any */
  /** The sheet's state holder, made with the initial name and type. */
  readonly create: (name: string, type: K) => AddCatalogueItemBloc<K, unknown, S>;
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

/**
 * An add sheet over its picker: a bar with a close button, the name field, the type menu and "Save".
 * Its state holder starts from what the picker searches for and lives as long as the sheet.
 */
function CatalogueAddSheet<K extends string, S extends SheetState<S>>({ picker, view, create }: CatalogueAddSheetProps<K, S>) {
  const l10n = useL10n();
  const sheet = useOverlayHandle();
  const typeIcon = view.useTypeIcon();
  const bloc = useRouteBloc(() => create(picker.state.search, picker.fields.type.get(picker.state)));
  const state = useBlocState(bloc);
  const type = bloc.fields.type.get(state);
  const [formKey] = useState(() => new FormKey());
  // The menu opens over the field, as wide as it: the sheet stands at the bottom of the screen.
  const menuId = `type-menu-${useId().replace(/:/g, '')}`;
  const menu = useRef<HTMLIonPopoverElement>(null);
  return (
    <BlocProvider blocs={[picker, bloc]}>
      <div className="catalogue-sheet" data-testid="add-sheet">
        <IonHeader className="ion-no-border">
          <IonToolbar className="catalogue-sheet__toolbar">
            <IonButtons slot="start">
              <IonButton aria-label={l10n.pickerScreen_close} onClick={() => sheet.close()}>
                <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
              </IonButton>
            </IonButtons>
            <IonTitle className="catalogue-picker__title">{view.sheetTitle(l10n)}</IonTitle>
            <IonButtons slot="end">
              <span className="catalogue-picker__spacer" aria-hidden="true" />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
        <Form formKey={formKey}>
          <NameField
            name={bloc.fields.name.get(state)}
            onChange={(name) => bloc.add(AddCatalogueItemEvent.changeName(name))}
          />
        </Form>
        <div id={menuId}>
          <ReadOnlyField
            label={l10n.addSheet_type}
            text={view.typeTitle(type, l10n)}
            endIcon={caretDown}
            // The menu opens on the field's own tap.
            onActivate={() => undefined}
            testId="add-sheet-type"
          />
        </div>
        <IonPopover ref={menu} trigger={menuId} triggerAction="click" reference="trigger" side="top" size="cover">
          <IonList lines="none" role="listbox" aria-label={l10n.addSheet_type}>
            {view.types.map((t) => (
              <IonItem
                key={t}
                button
                detail={false}
                role="option"
                aria-selected={t === type}
                onClick={() => {
                  void menu.current?.dismiss();
                  bloc.add(AddCatalogueItemEvent.changeType(t));
                }}
              >
                <IonLabel>{view.typeTitle(t, l10n)}</IonLabel>
                <span slot="end" className="catalogue-sheet__menu-icon" aria-hidden="true">
                  {typeIcon(t)}
                </span>
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
        <LoadingButton
          title={l10n.addSheet_save}
          icon={checkmark}
          isLoading={state.isLoading}
          disabled={!state.canSave}
          onPress={() => {
            if (formKey.validate()) bloc.add(AddCatalogueItemEvent.save(() => picker.add(CataloguePickerEvent.fetch())));
          }}
        />
      </div>
    </BlocProvider>
  );
}

/** Opens an add sheet over its picker; an item added there makes the picker load again. */
export function showCatalogueAddSheet<K extends string, S extends SheetState<S>>(
  props: CatalogueAddSheetProps<K, S>,
  label: string,
): Promise<void> {
  return showMainModalBottomSheet(<CatalogueAddSheet {...props} />, { isScrollControlled: true, label });
}
