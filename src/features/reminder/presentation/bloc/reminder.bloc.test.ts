/*
 * Checks the medicine list's state holder through its events alone: the permission steps before
 * the add form, loading, and deleting. Each test builds a fresh holder with setUp, adds events,
 * and waits until the recorded calls or the state match. Two separate records are kept: asked
 * holds the permission steps in order, while ports.asked holds navigation and toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { MedicineReminderExtension } from '@/core/domain/entities/medicine-reminder.schedule';
import type {
  DeleteMedicineReminderUseCase,
  GetMedicineReminderListUseCase,
} from '@/core/domain/usecases/reminder/medicine-reminder.use-cases';
import type { RequestNotificationPermissionUsecase } from '@/core/domain/usecases/request-notification-permission.use-case';
import { Exception } from '@/core/exception/exception';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { ListCompleted, ListLoading } from '@/core/presentation/widgets/list/list-status';
import type { ExemptionAnswer } from '@/core/platform/battery-optimization.port';
import { MedicineReminderBloc, MedicineReminderEvent } from './reminder.bloc';
import type { ReminderPermissions } from './reminder-permissions';

/**
 * Both options have defaults, so a test names only what it varies: without any, the exemption is
 * granted and the list loads empty.
 */
function setUp({ exemption = 'granted' as ExemptionAnswer, list = vi.fn(async () => [] as MedicineReminderEntity[]) } = {}) {
  const asked: string[] = [];
  // Makes a fake call that only records its name and resolves with undefined.
  const note = (what: string) => async () => void asked.push(what);
  const permissions: ReminderPermissions = {
    // The comma expression records the step first, then gives the answer chosen by the test.
    requestBatteryExemption: async () => (asked.push('exemption'), exemption),
    exactAlarms: async () => 'denied',
    // Refused in every test, so the rows that still navigate also show that a refusal here does
    // not stop the add form.
    requestExactAlarms: async () => (asked.push('exact alarms'), 'denied'),
    notificationsAllowed: async () => false,
  };
  const ports = recordingBlocPorts();
  const remove = vi.fn(async () => undefined);
  const bloc = new MedicineReminderBloc(
    { call: note('notifications') } as unknown as RequestNotificationPermissionUsecase,
    { call: list } as unknown as GetMedicineReminderListUseCase,
    { call: remove } as unknown as DeleteMedicineReminderUseCase,
    permissions,
    ports,
  );
  return { bloc, asked, ports, remove };
}

describe('MedicineReminderBloc', () => {
  // Each row holds the exemption answer, the steps expected in order, and the navigation. A denied
  // exemption ends the handler after its first step, so neither of the later requests is made.
  it.each<[ExemptionAnswer, string[], string[]]>([
    ['granted', ['exemption', 'notifications', 'exact alarms'], ['push AddMedicineReminderRoute']],
    // Where the platform cannot ask, nothing stands in the way.
    ['unsupported', ['exemption', 'notifications', 'exact alarms'], ['push AddMedicineReminderRoute']],
    ['denied', ['exemption'], []],
  ])('add with the battery exemption %s: asks %j and navigates %j', async (exemption, steps, navigation) => {
    const { bloc, asked, ports } = setUp({ exemption });
    bloc.add(MedicineReminderEvent.add());
    await vi.waitFor(() => expect(asked).toEqual(steps));
    // The push comes after the last recorded step, so one timer turn lets the handler's pending
    // promises finish. In the denied row it gives an unwanted push time to show up.
    await new Promise((r) => setTimeout(r, 0));
    expect(ports.asked).toEqual(navigation);
  });

  it('loads the list, and on a failure keeps the skeleton and shows the toast at the bottom', async () => {
    const reminders = [MedicineReminderExtension.loading[0]];
    // The first load succeeds and the second fails, in that order, to start the failure from a
    // completed list.
    const list = vi.fn<() => Promise<MedicineReminderEntity[]>>().mockResolvedValueOnce(reminders).mockRejectedValueOnce(new Exception('disk'));
    const { bloc, ports } = setUp({ list });

    bloc.add(MedicineReminderEvent.fetch());
    await vi.waitFor(() => expect(bloc.state.list).toEqual(new ListCompleted(reminders)));
    bloc.add(MedicineReminderEvent.fetch());
    await vi.waitFor(() => expect(ports.asked).toEqual(['bottomError Exception: disk']));
    // The second fetch had already replaced the completed list with placeholders, and the failure
    // emits nothing.
    expect(bloc.state.list).toBeInstanceOf(ListLoading);
  });

  it('deletes by id and tells a failure at the bottom', async () => {
    const { bloc, ports, remove } = setUp();
    remove.mockRejectedValueOnce(new Exception('locked'));
    const entity = MedicineReminderExtension.loading[3];
    bloc.add(MedicineReminderEvent.delete(entity));
    await vi.waitFor(() => expect(ports.asked).toEqual(['bottomError Exception: locked']));
    // The use case gets the id alone, '3' for this placeholder, and not the entity.
    expect(remove).toHaveBeenCalledWith('3');
    expect(MedicineReminderEvent.text(MedicineReminderEvent.fetch())).toBe('MedicineReminderEvent.fetch()');
  });
});
