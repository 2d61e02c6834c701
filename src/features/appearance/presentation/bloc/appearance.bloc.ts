/*
 * Holds an applied and a selected theme mode and moves values between them on three events. A
 * fetch reads the stored mode into both, a change touches the selection alone, and a save stores
 * the selection before applying it.
 */
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { GetCurrentThemeUseCase } from '../../domain/get-current-theme.use-case';
import type { SetCurrentThemeUsecase } from '../../domain/set-current-theme.use-case';
import type { AppearanceEvent } from './appearance.event';
import { AppearanceState } from './appearance.state';

/** The app-wide theme mode: the root view follows `currentTheme`. */
export class AppearanceBloc extends Bloc<AppearanceEvent, AppearanceState> {
  constructor(
    private readonly getCurrentTheme: GetCurrentThemeUseCase,
    private readonly setCurrentTheme: SetCurrentThemeUsecase,
  ) {
    super(new AppearanceState());
    this.on('fetch', (_e, emit) => this.fetchEvent(emit));
    this.on('change', (e, emit) => emit(this.state.copyWith({ selectedTheme: e.themeMode })));
    this.on('save', (_e, emit) => this.saveEvent(emit));
  }

  private async fetchEvent(emit: (s: AppearanceState) => void): Promise<void> {
    // If this read throws, nothing is emitted and both fields keep their earlier values.
    const mode = await this.getCurrentTheme.call();
    emit(this.state.copyWith({ currentTheme: mode, selectedTheme: mode }));
    // Written back on every start, so a value that named no mode is replaced.
    await this.setCurrentTheme.call(this.state.currentTheme);
  }

  private async saveEvent(emit: (s: AppearanceState) => void): Promise<void> {
    // With dark applied, choosing light and then dark again ends here without a write.
    if (this.state.selectedTheme === this.state.currentTheme) return;
    // Stored before the emit, so a failing store leaves the choice pending instead of showing it
    // as applied.
    await this.setCurrentTheme.call(this.state.selectedTheme);
    const selected = this.state.selectedTheme;
    emit(this.state.copyWith({ currentTheme: selected, selectedTheme: selected }));
  }
}
