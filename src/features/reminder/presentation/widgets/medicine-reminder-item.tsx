/*
 * Shows one medicine reminder as a row of the list: icon, name and type of the medicine, how often
 * it repeats, and when it is next due. The view model derives all of this from the entity on each
 * call and stores nothing else, so the row shows the values of its latest render. Gestures are
 * left to the shared swipe item.
 */
import { IonIcon } from '@/core/presentation/ionic/icon';
import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { MedicineReminderExtension } from '@/core/domain/entities/medicine-reminder.schedule';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { MedicineReminderTypeExtension } from '@/core/extensions/reminder-texts.extension';
import { IonLabel } from '@/core/presentation/ionic/label';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import type { TextDirection } from '@/core/extensions/build-context.extension';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { medicineTypeIcon } from './medicine-type-icon';
import { type ReminderActions, ReminderSwipeItem } from './reminder-swipe-item';

/** What a medicine item shows; the next moment is taken from the clock at each build. */
export class MedicineReminderItemViewModel {
  constructor(readonly entity: MedicineReminderEntity) {}

  get icon(): string | undefined {
    // Without a medicine type the result is undefined and the row leaves out its icon.
    return this.entity.medicineType && medicineTypeIcon[this.entity.medicineType];
  }

  description(l10n: AppLocalizations): string | undefined {
    // The text key is built from the type's value, so a new medicine type needs a matching
    // `medicineType_` entry in the localizations.
    return this.entity.medicineType && l10n[`medicineType_${this.entity.medicineType}`];
  }

  subtitle(l10n: AppLocalizations): string {
    return MedicineReminderTypeExtension.description(this.entity.frequencyType, this.entity.frequencyAmount, l10n);
  }

  next(direction: TextDirection): { date: string; time: string } {
    // Asked for once and then formatted twice, so date and time belong to the same moment even if
    // the clock passes a due time in between.
    const next = MedicineReminderExtension.nextRemindDate(this.entity);
    return {
      date: DateTimeExtension.toStandardDateString(next, direction),
      time: DateTimeExtension.toStandardTimeString(next),
    };
  }
}

export function MedicineReminderItem({
  model,
  actions,
}: {
  model: MedicineReminderItemViewModel;
  actions: ReminderActions;
}) {
  const l10n = useL10n();
  // No timer runs here: once the shown moment has passed, it stays on screen until something
  // renders the row again.
  const next = model.next(useTextDirection());
  const description = model.description(l10n);
  // The fallback name stands in only for a null or undefined name; an empty one is shown as it is.
  return (
    <ReminderSwipeItem actions={actions}>
      {model.icon && <IonIcon slot="start" icon={model.icon} color="primary" aria-hidden="true" />}
      <IonLabel>
        <div className="reminder-item__title">
          <span className="reminder-item__name">{model.entity.medicineName ?? l10n.reminderScreen_noMedicineName}</span>
          {description && <span className="reminder-item__type">{description}</span>}
        </div>
        <p className="reminder-item__subtitle">{model.subtitle(l10n)}</p>
      </IonLabel>
      <div slot="end" className="reminder-item__next">
        <span className="reminder-item__date">{next.date}</span>
        <span className="reminder-item__time">{next.time}</span>
      </div>
    </ReminderSwipeItem>
  );
}
