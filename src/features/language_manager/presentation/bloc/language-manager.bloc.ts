/*
 * Reads, selects and stores the language through three events. A change moves only the selected
 * language; a save writes it and makes it current, and a fetch sets both from the store.
 */
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { GetCurrentLanguageUseCase } from '../../domain/get-current-language.use-case';
import type { SetCurrentLanguageUsecase } from '../../domain/set-current-language.use-case';
import type { LanguageManagerEvent } from './language-manager.event';
import { LanguageManagerState } from './language-manager.state';

/** The app-wide language. */
export class LanguageManagerBloc extends Bloc<LanguageManagerEvent, LanguageManagerState> {
  constructor(
    private readonly getCurrentLanguage: GetCurrentLanguageUseCase,
    private readonly setCurrentLanguage: SetCurrentLanguageUsecase,
  ) {
    super(new LanguageManagerState());
    this.on('fetch', (_e, emit) => this.fetchLanguage(emit));
    this.on('change', (e, emit) => emit(this.state.copyWith({ selectedLanguage: e.language })));
    this.on('save', (_e, emit) => this.saveLanguageEvent(emit));
  }

  private async fetchLanguage(emit: (s: LanguageManagerState) => void): Promise<void> {
    const language = await this.getCurrentLanguage.call();
    // A stored code that names no language is left as it is.
    if (language === undefined) return;
    // The state is set first, so the line below reads the fetched language from it; with en
    // stored, en is written back.
    emit(this.state.copyWith({ currentLanguage: language, selectedLanguage: language }));
    await this.setCurrentLanguage.call(this.state.currentLanguage);
  }

  private async saveLanguageEvent(emit: (s: LanguageManagerState) => void): Promise<void> {
    // With equal values there is nothing to apply, so neither a write nor a new state follows.
    if (this.state.selectedLanguage === this.state.currentLanguage) return;
    // The write comes before the emit: if it rejects, the current language keeps its old value.
    await this.setCurrentLanguage.call(this.state.selectedLanguage);
    const selected = this.state.selectedLanguage;
    emit(this.state.copyWith({ currentLanguage: selected, selectedLanguage: selected }));
  }
}
