/*
 * Loads and saves the profile while the state holds two copies of it. A fetch sets both, a change
 * replaces only `tempEntity`, and a successful save makes the edited copy the new `entity`; Save
 * and the question on leaving depend on whether the two differ. Failures end as toasts and are not
 * thrown on.
 */
import type { GetProfileUseCase } from '@/core/domain/usecases/profile/get-profile.use-case';
import type { UpdateProfileUseCase } from '@/core/domain/usecases/profile/update-profile.use-case';
import { noParam } from '@/core/params/no-param';
import { UpdateProfileParam } from '@/core/params/update-profile-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import type { ProfileEvent } from './profile.event';
import { ProfileState } from './profile.state';

type Emit = (state: ProfileState) => void;

/** The profile as saved and as being edited. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly updateProfileUseCase: UpdateProfileUseCase,
    ports?: BlocPorts,
  ) {
    super(new ProfileState(), ports);
    this.on('fetch', (_e, emit) => this.fetchEvent(emit));
    this.on('change', (e, emit) => emit(this.state.copyWith({ tempEntity: e.entity })));
    this.on('save', (_e, emit) => this.saveEvent(emit));
  }

  private async fetchEvent(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // Replaces the edited copy too: edits not yet saved give way to the backend's profile.
      const profile = await this.getProfileUseCase.call(noParam);
      emit(this.state.copyWith({ entity: profile, tempEntity: profile, isLoaded: true }));
    } catch (error) {
      // Both copies and `isLoaded` stay as they were: a failed first fetch leaves the
      // placeholders, a later one leaves the earlier profile and its edits.
      this.toasts.error(error);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }

  private async saveEvent(emit: Emit): Promise<void> {
    // Saving the placeholders of a profile that never loaded would blank the stored fields.
    if (!this.state.isLoaded) return;
    emit(this.state.copyWith({ isLoading: true }));
    const { fullName, birthdate, gender, maritalStatus } = this.state.tempEntity;
    try {
      // Only these four fields are sent; `phoneNumber` is not part of a save.
      await this.updateProfileUseCase.call(new UpdateProfileParam(fullName, birthdate, gender, maritalStatus));
      emit(this.state.copyWith({ entity: this.state.tempEntity }));
    } catch (error) {
      // `entity` keeps its old value, so the edits still count as unsaved and Save returns once
      // loading ends.
      this.toasts.error(error);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }
}
