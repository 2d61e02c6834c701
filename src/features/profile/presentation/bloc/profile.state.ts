import { GenderType } from '@/core/domain/entities/gender-type';
import { MaritalStatus } from '@/core/domain/entities/marital-status';
import { ProfileEntity } from '@/core/domain/entities/profile.entity';

export const emptyProfile = new ProfileEntity({
  fullName: '',
  phoneNumber: '',
  gender: GenderType.none,
  birthdate: undefined,
  maritalStatus: MaritalStatus.none,
});

interface ProfileFields {
  /** The copy last fetched or saved. */
  readonly entity: ProfileEntity;
  /** The copy being edited. */
  readonly tempEntity: ProfileEntity;
  /** A fetch or a save is under way. */
  readonly isLoading: boolean;
  /** A fetch has succeeded: until then the copies are placeholders and must not be saved. */
  readonly isLoaded: boolean;
}

export class ProfileState implements ProfileFields {
  readonly entity: ProfileEntity;
  readonly tempEntity: ProfileEntity;
  readonly isLoading: boolean;
  readonly isLoaded: boolean;

  constructor(f: Partial<ProfileFields> = {}) {
    this.entity = f.entity ?? emptyProfile;
    this.tempEntity = f.tempEntity ?? emptyProfile;
    this.isLoading = f.isLoading ?? true;
    this.isLoaded = f.isLoaded ?? false;
  }

  /** Save is offered for real edits of a loaded profile, while nothing runs. */
  get canSave(): boolean {
    return this.isLoaded && !this.isLoading && !this.entity.equals(this.tempEntity);
  }

  get hasUnsavedChanges(): boolean {
    return !this.entity.equals(this.tempEntity);
  }

  copyWith(changes: Partial<ProfileFields>): ProfileState {
    return new ProfileState({ ...this, ...changes });
  }

  equals(o: unknown): boolean {
    return (
      o instanceof ProfileState &&
      o.entity.equals(this.entity) &&
      o.tempEntity.equals(this.tempEntity) &&
      o.isLoading === this.isLoading &&
      o.isLoaded === this.isLoaded
    );
  }

  toString(): string {
    return `ProfileState(entity: ${this.entity.toString()}, tempEntity: ${this.tempEntity.toString()}, isLoading: ${this.isLoading}, isLoaded: ${this.isLoaded})`;
  }
}
