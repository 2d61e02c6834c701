import type { MedicineEntity } from '../entities/medicine.entity';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';

export abstract class UserMedicineRepository {
  abstract getAll(param: GetMedicineListParam): Promise<MedicineEntity[]>;
  /** The id the server gave the new medicine, or undefined when the reply has none. */
  abstract create(medicine: MedicineEntity): Promise<string | undefined>;
}
