import type { UseCase } from '@/core/domain/usecases/usecase';
import type { RequestNotificationPermissionUsecase } from '@/core/domain/usecases/request-notification-permission.use-case';
import { noParam, type NoParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { ListCompleted, ListLoading, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import type { PageRouteInfo } from '@/core/routes/page-route-info';
import type { ReminderPermissions } from './reminder-permissions';

export type ReminderListEvent<R> =
  | { readonly type: 'fetch' }
  | { readonly type: 'add' }
  | { readonly type: 'delete'; readonly entity: R };

/** What a reminder list state is: the list status and a copy with another. */
export interface ReminderListState<R> {
  readonly list: ListStatus<R>;
  copyWith(changes: { list: ListStatus<R> }): this;
}

export interface ReminderListParts<R> {
  readonly requestNotificationPermission: RequestNotificationPermissionUsecase;
  readonly getList: UseCase<R[], NoParam>;
  readonly delete: UseCase<void, string>;
  readonly placeholders: () => readonly R[];
  readonly addRoute: () => PageRouteInfo;
  readonly permissions: ReminderPermissions;
}

/** One reminder list: load, the permission steps before the add form, and delete. */
export abstract class ReminderListBloc<R extends { readonly id: string }, S extends ReminderListState<R>> extends Bloc<
  ReminderListEvent<R>,
  S
> {
  protected constructor(initial: S, parts: ReminderListParts<R>, ports?: BlocPorts) {
    super(initial, ports);

    this.on('fetch', async (_e, emit) => {
      emit(this.state.copyWith({ list: new ListLoading(parts.placeholders()) }));
      try {
        const reminders = await parts.getList.call(noParam);
        emit(this.state.copyWith({ list: new ListCompleted(reminders) }));
      } catch (e) {
        // The skeleton stays until a later load succeeds.
        this.toasts.bottomError(e);
      }
    });

    this.on('add', async () => {
      if ((await parts.permissions.requestBatteryExemption()) === 'denied') return;
      await parts.requestNotificationPermission.call(noParam);
      // Exact alarms refused, reminders still fire, only less punctually: the screen says so.
      await parts.permissions.requestExactAlarms().catch(() => undefined);
      void this.router.push(parts.addRoute());
    });

    this.on('delete', async ({ entity }) => {
      try {
        await parts.delete.call(entity.id);
      } catch (e) {
        this.toasts.bottomError(e);
      }
    });
  }
}
