/*
 * Makes the medicine list and the doctor list out of the shared ReminderListBloc. For each kind
 * there is a state record, a set of event makers and a kind object with the first state, the
 * placeholders and the add route. The two holder classes add no behaviour: they hand their kind
 * object to the base constructor, where the handlers for fetch, add and delete are registered.
 */
import type { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { DoctorReminderExtension } from '@/core/domain/entities/doctor-reminder.extension';
import type { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { MedicineReminderExtension } from '@/core/domain/entities/medicine-reminder.schedule';
import { ListLoading, type ListStatus } from '@/core/presentation/widgets/list/list-status';
import { AddDoctorReminderRoute, AddMedicineReminderRoute } from '@/core/routes/home.routes';
import { defineRecord, field } from '@/core/utils/record';
import {
  type ReminderListArgs,
  ReminderListBloc,
  type ReminderListEvent,
  type ReminderListKind,
} from './reminder-list.bloc';

export class MedicineReminderState extends defineRecord('MedicineReminderState', {
  list: field<ListStatus<MedicineReminderEntity>>(),
}) {}

export class DoctorReminderState extends defineRecord('DoctorReminderState', {
  list: field<ListStatus<DoctorReminderEntity>>(),
}) {}

/**
 * Builds the event makers for one kind; the name serves only the text form, while the events
 * themselves carry just a type and, for a deletion, the entity.
 */
const eventsOf = <R>(name: string) =>
  Object.freeze({
    fetch: (): ReminderListEvent<R> => ({ type: 'fetch' }),
    add: (): ReminderListEvent<R> => ({ type: 'add' }),
    delete: (entity: R): ReminderListEvent<R> => ({ type: 'delete', entity }),
    // With the name 'DoctorReminderEvent' a fetch reads "DoctorReminderEvent.fetch()"; a deletion
    // also shows its entity as text.
    text: (e: ReminderListEvent<R>): string =>
      e.type === 'delete' ? `${name}.delete(entity: ${String(e.entity)})` : `${name}.${e.type}()`,
  });

/** The events of one reminder list, with their text forms. */
export type ReminderListEvents<R> = ReturnType<typeof eventsOf<R>>;

export type MedicineReminderEvent = ReminderListEvent<MedicineReminderEntity>;
/**
 * Shares its name with the type above, which TypeScript allows because types and values are kept
 * apart; one import brings both.
 */
export const MedicineReminderEvent = eventsOf<MedicineReminderEntity>('MedicineReminderEvent');
export type DoctorReminderEvent = ReminderListEvent<DoctorReminderEntity>;
export const DoctorReminderEvent = eventsOf<DoctorReminderEntity>('DoctorReminderEvent');

const medicineList: ReminderListKind<MedicineReminderEntity, MedicineReminderState> = {
  // Starts in the loading state, so placeholders are there before the first fetch is added.
  initial: () => new MedicineReminderState({ list: new ListLoading(MedicineReminderExtension.loading) }),
  placeholders: () => MedicineReminderExtension.loading,
  addRoute: () => new AddMedicineReminderRoute(),
};

const doctorList: ReminderListKind<DoctorReminderEntity, DoctorReminderState> = {
  initial: () => new DoctorReminderState({ list: new ListLoading(DoctorReminderExtension.loading) }),
  placeholders: () => DoctorReminderExtension.loading,
  addRoute: () => new AddDoctorReminderRoute({}),
};

export class MedicineReminderBloc extends ReminderListBloc<MedicineReminderEntity, MedicineReminderState> {
  constructor(...args: ReminderListArgs<MedicineReminderEntity>) {
    // The kind comes first, then the arguments in the order that ReminderListArgs sets, which
    // callers must keep.
    super(medicineList, ...args);
  }
}

export class DoctorReminderBloc extends ReminderListBloc<DoctorReminderEntity, DoctorReminderState> {
  constructor(...args: ReminderListArgs<DoctorReminderEntity>) {
    super(doctorList, ...args);
  }
}
