import type { UseCase } from '@/core/domain/usecases/usecase';
import type { RequestNotificationPermissionUsecase } from '@/core/domain/usecases/request-notification-permission.use-case';
import { noParam, type NoParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { ListCompleted, ListLoading, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import type { ReminderPermissions } from './reminder-permissions';

export type ReminderListEvent<R> =
  { readonly type: 'fetch' } | { readonly type: 'add' } | { readonly type: 'delete'; readonly entity: R };

/** What a reminder list state is: the list status and a copy with another. */
export interface ReminderListState<R> {
  readonly list: ListStatus<R>;
  copyWith(changes: { list: ListStatus<R> }): this;
}

/** What sets one kind's list apart: its first state, its placeholders and its add form. */
export interface ReminderListKind<R, S> {
  readonly initial: () => S;
  readonly placeholders: () => readonly R[];
  readonly addRoute: () => PageRouteInfo;
}

/** What a reminder list's state holder is made from, in this order. */
export type ReminderListArgs<R> = [
  requestNotificationPermission: RequestNotificationPermissionUsecase,
  getList: UseCase<R[], NoParam>,
  deleteReminder: UseCase<void, string>,
  permissions: ReminderPermissions,
  ports?: BlocPorts,
];

/** One reminder list: load, the permission steps before the add form, and delete. */
export abstract class ReminderListBloc<R extends { readonly id: string }, S extends ReminderListState<R>> extends Bloc<
  ReminderListEvent<R>,
  S
> {
  protected constructor(
    kind: ReminderListKind<R, S>,
    ...[requestNotificationPermission, getList, deleteReminder, permissions, ports]: ReminderListArgs<R>
  ) {
    super(kind.initial(), ports);

    this.on('fetch', async (_e, emit) => {
      emit(this.state.copyWith({ list: new ListLoading(kind.placeholders()) }));
      try {
        const reminders = await getList.call(noParam);
        emit(this.state.copyWith({ list: new ListCompleted(reminders) }));
      } catch (e) {
        // The skeleton stays until a later load succeeds.
        this.toasts.bottomError(e);
      }
    });

    this.on('add', async () => {
      if ((await permissions.requestBatteryExemption()) === 'denied') return;
      await requestNotificationPermission.call(noParam);
      // Exact alarms refused, reminders still fire, only less punctually: the screen says so.
      await permissions.requestExactAlarms().catch(() => undefined);
      void this.router.push(kind.addRoute());
    });

    this.on('delete', async ({ entity }) => {
      try {
        await deleteReminder.call(entity.id);
      } catch (e) {
        this.toasts.bottomError(e);
      }
    });
  }
}
