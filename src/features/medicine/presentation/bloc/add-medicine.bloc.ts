/*
 * Binds the shared add-an-item logic to medicines. The state names its own fields, the lenses tell
 * the base class which of them hold the name and the type, and `medicineCatalogue` supplies the
 * rules for building the new item.
 */
import { medicineTypeText, type MedicineType } from '@/core/domain/entities/medicine-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import {
  AddCatalogueItemBloc,
  addItemFlags,
  canSaveItem,
  AddCatalogueItemEvent,
  type AddItemArgs,
} from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.bloc';
import { fieldLens } from '@/core/utils/field-lens';
import { defineRecord, field } from '@/core/utils/record';
import { medicineCatalogue } from './medicine-catalogue';

export class AddMedicineState extends defineRecord('AddMedicineState', {
  medicineName: field<string>(),
  medicineType: field<MedicineType>({ text: medicineTypeText }),
  ...addItemFlags,
}) {
  /**
   * Reads the live name and loading flag on each access, so it cannot drift from them.
   */
  get canSave(): boolean {
    return canSaveItem(this.medicineName, this.isLoading);
  }
}

export type AddMedicineEvent = AddCatalogueItemEvent<MedicineType>;
const { changeName, changeType, save } = AddCatalogueItemEvent;
/**
 * Only the names differ from the shared events; the creators are the same functions.
 */
export const AddMedicineEvent = Object.freeze({ changeMedicineName: changeName, changeMedicineType: changeType<MedicineType>, save });

/** The "New Medicine" sheet: adds one medicine of the user's own. */
export class AddMedicineBloc extends AddCatalogueItemBloc<MedicineType, MedicineEntity, AddMedicineState> {
  constructor(medicineName: string, medicineType: MedicineType, ...args: AddItemArgs<MedicineEntity>) {
    const state = new AddMedicineState({ medicineName, medicineType });
    // The lens strings must match the field names declared in the state above.
    super(medicineCatalogue, { name: fieldLens('medicineName'), type: fieldLens('medicineType') }, state, ...args);
  }
}
