import { type FieldsOf, optional } from '@/core/utils/record';
import { AbleItem } from './able-item';
import type { MedicineEntity } from './medicine.entity';

/** The fields the past, current and other medicine entries share, in entry order (the order of equality and the text form). */
export const medicineEntryFields = {
  id: optional<string>(),
  medicine: optional<MedicineEntity>(),
  amount: optional<number>(),
  /** The lookup id of the amount's time unit. */
  dateTimeUnitTypeId: optional<number>(),
  durationOfUseTypeId: optional<number>(),
};

export type MedicineEntryFields = FieldsOf<typeof medicineEntryFields>;

/** An entry's pick item: picked by its medicine's id, titled by its name. */
export const medicineEntryAbleItem = <E extends MedicineEntryFields>(e: E): AbleItem<E> =>
  new AbleItem(e.medicine?.id ?? '', e, e.medicine?.name ?? '');
