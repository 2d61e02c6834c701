/*
 * Shows the current language as a button and opens the chooser from it. Button and sheet work on
 * one bloc, so a language saved in the sheet also changes the button's title.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { BlocProvider, useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { showMainModalBottomSheet } from '@/core/presentation/widgets/overlay/main-modal-bottom-sheet';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { LanguageExtension } from '../../domain/language';
import { LanguageManagerBloc } from '../bloc/language-manager.bloc';
import { LanguageManagerScreen } from '../pages/language-manager.screen';
import './language-picker.css';

/** A text button with the language's title that opens the language screen in a bottom sheet. */
export function LanguagePicker() {
  const bloc = useBloc(LanguageManagerBloc);
  const state = useBlocState(bloc);
  const l10n = useL10n();
  // The bloc is provided again inside the sheet so that the screen's useBloc finds this same
  // instance; the sheet's promise is not awaited.
  const open = () =>
    void showMainModalBottomSheet(
      <BlocProvider blocs={[bloc]}>
        <LanguageManagerScreen />
      </BlocProvider>,
    );
  return (
    <IonButton className="language-picker" fill="clear" onClick={open}>
      {LanguageExtension.title(state.currentLanguage, l10n)}
    </IonButton>
  );
}
