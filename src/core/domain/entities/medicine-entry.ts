import { AbleItem } from './able-item';
import type { MedicineEntity } from './medicine.entity';

/** The fields the past, current and other medicine entries share, in their order. */
export interface MedicineEntryFields {
  readonly id?: string;
  readonly medicine?: MedicineEntity;
  readonly amount?: number;
  /** The lookup id of the amount's time unit. */
  readonly dateTimeUnitTypeId?: number;
  readonly durationOfUseTypeId?: number;
}

/** The shared fields of an entry alone, in entry order (the order of equality and the text form). */
export const medicineEntryFields = (f: MedicineEntryFields): MedicineEntryFields => ({
  id: f.id,
  medicine: f.medicine,
  amount: f.amount,
  dateTimeUnitTypeId: f.dateTimeUnitTypeId,
  durationOfUseTypeId: f.durationOfUseTypeId,
});

/** An entry's pick item: picked by its medicine's id, titled by its name. */
export const medicineEntryAbleItem = <E extends MedicineEntryFields>(e: E): AbleItem<E> =>
  new AbleItem(e.medicine?.id ?? '', e, e.medicine?.name ?? '');
