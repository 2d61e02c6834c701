/*
 * Renders the editable profile fields as a controlled form that keeps no draft of its own. What
 * the user sees in the editable fields comes from tempEntity, and each edit leaves through
 * onChange as a change set holding one field. The parent has to apply that change and pass the new
 * tempEntity back down, or the form keeps being given the old value. The email row is read-only
 * and reports a tap through onEmailTap instead of editing in place.
 */
import { useMemo, useState } from 'react';
import { GenderTypeExtension, genderTypes, type GenderType } from '@/core/domain/entities/gender-type';
import { MaritalStatusExtension, maritalStatuses, type MaritalStatus } from '@/core/domain/entities/marital-status';
import type { ProfileEntity } from '@/core/domain/entities/profile.entity';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { IonInput } from '@/core/presentation/ionic/input';
import { IonSelect, IonSelectOption } from '@/core/presentation/ionic/select';
import { DatePicker } from '@/core/presentation/widgets/fields/date-picker';
import { ReadOnlyField } from '@/core/presentation/widgets/fields/read-only-field';
import { TextEditingController } from '@/core/presentation/widgets/fields/text-editing-controller';
import { DateTime } from '@/core/utils/date-time';
import { cleared } from '@/core/utils/record';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';

export interface ProfileFormProps {
  /**
   * Read for the read-only row alone, so edits to the draft do not alter what that row shows.
   */
  readonly entity: ProfileEntity;
  /**
   * The draft behind every editable field. It must already contain the earlier changes, since the
   * form does not merge them itself.
   */
  readonly tempEntity: ProfileEntity;
  /** A copy of the edited record with one field replaced. */
  readonly onChange: (changes: Parameters<ProfileEntity['copyWith']>[0]) => void;
  /**
   * Runs when the read-only row is activated; that row never calls onChange.
   */
  readonly onEmailTap: () => void;
}

/** The five profile fields; built afresh each time loading ends. */
export function ProfileForm({ entity, tempEntity, onChange, onEmailTap }: ProfileFormProps) {
  const l10n = useL10n();
  const direction = useTextDirection();
  // The latest choosable birth date is the moment the field was built.
  const [now] = useState(() => DateTime.now());
  // A missing birth date becomes the empty text, which is also what the field falls back to once
  // the parent has applied a clear.
  const birthdateText = tempEntity.birthdate ? DateTimeExtension.toStandardDateString(tempEntity.birthdate, direction) : '';
  // The controller is rebuilt only when the formatted text changes. Typing in the name field
  // re-renders the form but leaves this controller the same object, while a picked date, a clear
  // or another text direction that alters the text gives the picker a new one.
  const birthdate = useMemo(() => new TextEditingController(birthdateText), [birthdateText]);
  return (
    <div className="profile-form">
      <IonInput
        className="tarvo-control"
        fill="outline"
        labelPlacement="floating"
        label={l10n.profileScreen_fullName}
        value={tempEntity.fullName}
        // The backend keeps names of at most 200 characters.
        maxlength={200}
        autocomplete="name"
        onIonInput={(e) => onChange({ fullName: String(e.detail.value ?? '') })}
        data-testid="profile-full-name"
      />
      <ReadOnlyField label={l10n.profileScreen_email} text={entity.phoneNumber} onActivate={onEmailTap} testId="profile-email" />
      <DatePicker
        controller={birthdate}
        label={l10n.profileScreen_birthdate}
        initialDate={tempEntity.birthdate}
        firstDate={DateTime.local(1800, 1, 1)}
        lastDate={now}
        hasClearButton
        onChange={(date) => onChange({ birthdate: date })}
        onClear={() => onChange({ birthdate: cleared })}
      />
      <IonSelect
        className="tarvo-control"
        fill="outline"
        labelPlacement="floating"
        label={l10n.profileScreen_gender}
        interface="popover"
        value={tempEntity.gender}
        onIonChange={(e) => onChange({ gender: e.detail.value as GenderType })}
        data-testid="profile-gender"
      >
        {genderTypes.map((g) => (
          <IonSelectOption key={g} value={g}>
            {GenderTypeExtension.title(g, l10n)}
          </IonSelectOption>
        ))}
      </IonSelect>
      <IonSelect
        className="tarvo-control"
        fill="outline"
        labelPlacement="floating"
        label={l10n.profileScreen_maritalStatus}
        interface="popover"
        value={tempEntity.maritalStatus}
        onIonChange={(e) => onChange({ maritalStatus: e.detail.value as MaritalStatus })}
        data-testid="profile-marital-status"
      >
        {maritalStatuses.map((m) => (
          <IonSelectOption key={m} value={m}>
            {MaritalStatusExtension.title(m, l10n)}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}
