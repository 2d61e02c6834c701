import { GenderType } from '@/core/domain/entities/gender-type';
import { MaritalStatus } from '@/core/domain/entities/marital-status';
import { ProfileEntity } from '@/core/domain/entities/profile.entity';
import { defineRecord, field } from '@/core/utils/record';

export const emptyProfile = new ProfileEntity({
  fullName: '',
  phoneNumber: '',
  gender: GenderType.none,
  birthdate: undefined,
  maritalStatus: MaritalStatus.none,
});

export class ProfileState extends defineRecord('ProfileState', {
  /** The copy last fetched or saved. */
  entity: field({ initial: emptyProfile }),
  /** The copy being edited. */
  tempEntity: field({ initial: emptyProfile }),
  /** A fetch or a save is under way. */
  isLoading: field({ initial: true }),
  /** A fetch has succeeded: until then the copies are placeholders and must not be saved. */
  isLoaded: field({ initial: false }),
}) {
  /** Save is offered for real edits of a loaded profile, while nothing runs. */
  get canSave(): boolean {
    return this.isLoaded && !this.isLoading && !this.entity.equals(this.tempEntity);
  }

  get hasUnsavedChanges(): boolean {
    return !this.entity.equals(this.tempEntity);
  }
}
