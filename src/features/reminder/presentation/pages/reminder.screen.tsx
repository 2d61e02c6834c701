/*
 * Shows the medicine and doctor reminders as two tabs over two separate state holders. A list is
 * fetched when the screen becomes fully visible, when its tab is chosen and when the user pulls to
 * refresh; the result comes back through the holder's state. Adding goes through the holder, which
 * runs the permission steps before it opens the form, while editing is pushed from here with the
 * entity in the route. Deleting asks first, then adds a delete event followed by a fetch.
 */
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonRefresher, IonRefresherContent } from '@/core/presentation/ionic/refresher';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useRef, useState } from 'react';
import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useFullyVisible } from '@/core/presentation/hooks/use-fully-visible';
import { IonLabel } from '@/core/presentation/ionic/label';
import { IonSegment, IonSegmentButton } from '@/core/presentation/ionic/segment';
import { showConfirmationDialog } from '@/core/presentation/widgets/dialog/confirmation-dialog';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { EditDoctorReminderRoute, EditMedicineReminderRoute } from '@/core/routes/home.routes';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import {
  DoctorReminderBloc,
  DoctorReminderEvent,
  MedicineReminderBloc,
  MedicineReminderEvent,
  type ReminderListEvents,
} from '../bloc/reminder.bloc';
import type { ReminderListEvent } from '../bloc/reminder-list.bloc';
import type { ReminderPermissions } from '../bloc/reminder-permissions';
import { DoctorReminderItem, DoctorReminderItemViewModel } from '../widgets/doctor-reminder-item';
import { MedicineReminderItem, MedicineReminderItemViewModel } from '../widgets/medicine-reminder-item';
import { ReminderNotices } from '../widgets/reminder-notices';
import type { ReminderActions } from '../widgets/reminder-swipe-item';
import { ReminderTab } from '../widgets/reminder-tab';
import '@/core/presentation/widgets/centred-title.css';
import './reminder.screen.css';

/**
 * These values are also the segment buttons' values; choose casts the segment's value to this type
 * without a check, so the two must stay the same.
 */
type Tab = 'Medicine' | 'Doctor';

/** The two reminder lists, each loaded whenever it comes into view. */
export function ReminderScreen({ permissions }: { permissions: ReminderPermissions }) {
  const l10n = useL10n();
  const router = useRouter();
  const medicine = useBloc(MedicineReminderBloc);
  const doctor = useBloc(DoctorReminderBloc);
  const medicineState = useBlocState(medicine);
  const doctorState = useBlocState(doctor);
  const [tab, setTab] = useState<Tab>('Medicine');
  // Holds the tab of the latest render for callbacks that may have been made in an earlier one.
  // With the plain state value, such a callback could fetch the tab that was shown before.
  const shown = useRef<Tab>(tab);
  shown.current = tab;

  // Loads one tab's list only; the other keeps what it has until it is shown again.
  const fetch = (which: Tab) =>
    which === 'Medicine' ? medicine.add(MedicineReminderEvent.fetch()) : doctor.add(DoctorReminderEvent.fetch());
  // Opening the screen, and coming back from a form.
  useFullyVisible(() => fetch(shown.current));

  const choose = (next: Tab) => {
    // Choosing the tab already shown does nothing, so it causes no second load.
    if (next === shown.current) return;
    setTab(next);
    // Takes the new tab directly, because shown.current still holds the old one until the next
    // render.
    fetch(next);
  };

  // Only opens the dialog; neither callback runs unless the user confirms.
  const confirmDelete = (onConfirm: () => void, reload: () => void) =>
    void showConfirmationDialog({
      content: l10n.reminderScreen_deleteConfirmation,
      submitText: l10n.reminderScreen_delete,
      onSubmit: (close) => {
        // The deletion is added before the reload. The delete handler does not change the list in
        // the state, so without the reload the removed reminder would stay on screen.
        onConfirm();
        close();
        reload();
      },
    });

  /** An item's tap and "Edit" open its edit form; "Delete" asks, deletes and reloads the list. */
  const actionsOf = <R,>(
    bloc: { add(event: ReminderListEvent<R>): void },
    events: ReminderListEvents<R>,
    entity: R,
    edit: PageRouteInfo,
  ): ReminderActions => {
    // Tap and "Edit" share this function, so both open the same route.
    const open = () => void router.push(edit);
    return {
      onTap: open,
      onEdit: open,
      // Both events go to the holder that was passed in, so a doctor reminder's deletion reloads
      // the doctor list alone.
      onDelete: () =>
        confirmDelete(
          () => bloc.add(events.delete(entity)),
          () => bloc.add(events.fetch()),
        ),
    };
  };

  // The route carries the listed entity, and the edit form starts from it without loading it
  // again; a change shows here after the fetch on return.
  const medicineItem = (entity: MedicineReminderEntity) => (
    <MedicineReminderItem
      model={new MedicineReminderItemViewModel(entity)}
      actions={actionsOf(medicine, MedicineReminderEvent, entity, new EditMedicineReminderRoute({ entity }))}
    />
  );

  const doctorItem = (entity: DoctorReminderEntity) => (
    <DoctorReminderItem
      model={DoctorReminderItemViewModel.fromEntity(entity)}
      actions={actionsOf(doctor, DoctorReminderEvent, entity, new EditDoctorReminderRoute({ entity }))}
    />
  );

  // Both tabs are rendered at all times and the one not chosen is marked hidden, so each gets its
  // own holder's list whichever is in view.
  return (
    <IonPage data-testid="reminder-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title">{l10n.reminderScreen_title}</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSegment value={tab} onIonChange={(e) => choose(e.detail.value as Tab)}>
            <IonSegmentButton value="Medicine">
              <IonLabel>{l10n.reminderScreen_medicineTab}</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="Doctor">
              <IonLabel>{l10n.reminderScreen_doctorTab}</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          pullFactor={1}
          onIonRefresh={(e) => {
            // Refreshes the shown tab, read from the ref at the moment of the pull.
            fetch(shown.current);
            // Ends the pull indicator at once instead of waiting for the load; the list shows its
            // own placeholders in the meantime.
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <ReminderNotices permissions={permissions} />
        <ReminderTab
          name="Medicine"
          hidden={tab !== 'Medicine'}
          list={medicineState.list}
          itemKey={(r) => r.id}
          itemBuilder={medicineItem}
          onAdd={() => medicine.add(MedicineReminderEvent.add())}
        />
        <ReminderTab
          name="Doctor"
          hidden={tab !== 'Doctor'}
          list={doctorState.list}
          itemKey={(_r, i) => i}
          itemBuilder={doctorItem}
          onAdd={() => doctor.add(DoctorReminderEvent.add())}
        />
      </IonContent>
    </IonPage>
  );
}
