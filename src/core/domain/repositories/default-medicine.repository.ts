/*
 * Contract for reading the default medicines that match a parameter, as an unpaged array.
 */
import type { MedicineEntity } from '../entities/medicine.entity';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';

export abstract class DefaultMedicineRepository {
  abstract getAll(param: GetMedicineListParam): Promise<MedicineEntity[]>;
}
