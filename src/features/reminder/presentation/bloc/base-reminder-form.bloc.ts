import { Bloc } from '@/core/presentation/bloc/bloc';

/** A version-8 UUID: 122 random bits with the version and variant bits set. */
export function newReminderId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x80;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** What a reminder form's state holds besides its fields. */
export interface SavingFormState {
  /** A save runs: the check button is off, so a second press cannot store a second reminder. */
  readonly isSaving: boolean;
  copyWith(changes: { readonly isSaving?: boolean }): this;
}

/** A reminder form's state holder: one save at a time, closing the form when it is stored. */
export abstract class ReminderFormBloc<E extends { type: string }, S extends SavingFormState> extends Bloc<E, S> {
  /**
   * Runs `store` unless a save already runs. On success the form closes and the flag stays
   * set while it slides away; a failure (a refused alarm included) is told by `report` and
   * the form can be saved again.
   */
  protected async saveOnce(emit: (state: S) => void, store: () => Promise<void>, report: (error: unknown) => void): Promise<void> {
    if (this.state.isSaving) return;
    emit(this.state.copyWith({ isSaving: true }));
    try {
      await store();
      await this.router.maybePop();
    } catch (error) {
      report(error);
      emit(this.state.copyWith({ isSaving: false }));
    }
  }
}
