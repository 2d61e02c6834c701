/*
 * Shows one doctor reminder as a row of the list: a title made from the doctor's name and a
 * subtitle with the visit moment. The view model wraps the entity, and the row formats its values
 * with the current locale and text direction, leaving tap, edit and delete to the shared swipe
 * item.
 */
import { IonIcon } from '@/core/presentation/ionic/icon';
import { informationCircleOutline } from 'ionicons/icons';
import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { IonLabel } from '@/core/presentation/ionic/label';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { type ReminderActions, ReminderSwipeItem } from './reminder-swipe-item';

/** The doctor name and the visit moment of one reminder. */
export class DoctorReminderItemViewModel {
  /**
   * Private, so `fromEntity` is the one way in and the name always comes from the same entity as
   * the date.
   */
  private constructor(
    readonly entity: DoctorReminderEntity,
    readonly doctorName: string,
  ) {}

  static fromEntity(entity: DoctorReminderEntity): DoctorReminderItemViewModel {
    return new DoctorReminderItemViewModel(entity, entity.doctorName);
  }

  get visitDate() {
    return this.entity.visitDate;
  }
}

export function DoctorReminderItem({ model, actions }: { model: DoctorReminderItemViewModel; actions: ReminderActions }) {
  const l10n = useL10n();
  // Passed to the date formatter, since the visit moment sits inside a sentence whose direction
  // depends on the locale.
  const direction = useTextDirection();
  return (
    <ReminderSwipeItem actions={actions}>
      <IonLabel>
        <div className="reminder-item__title">
          <span className="reminder-item__name">{l10n.reminderScreen_doctorReminderItem_title(model.doctorName)}</span>
        </div>
        <p className="reminder-item__subtitle">
          {l10n.reminderScreen_doctorReminderItem_subtitle(DateTimeExtension.toStandardString(model.visitDate, direction))}
        </p>
      </IonLabel>
      <IonIcon slot="end" icon={informationCircleOutline} aria-hidden="true" />
    </ReminderSwipeItem>
  );
}
