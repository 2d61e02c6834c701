import { medicineTypeText, type MedicineType } from '@/core/domain/entities/medicine-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { AddUserMedicineUseCase } from '@/core/domain/usecases/medicine/add-user-medicine.use-case';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AddCatalogueItemBloc } from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.bloc';
import {
  addCatalogueItemEvents,
  type AddCatalogueItemEvent,
} from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.event';
import { addItemFlags, canSaveItem } from '@/core/presentation/bloc/catalogue-picker/add-catalogue-item.state';
import { fieldLens } from '@/core/utils/field-lens';
import { defineRecord, field } from '@/core/utils/record';
import { medicineCatalogue } from './medicine-catalogue';

export class AddMedicineState extends defineRecord('AddMedicineState', {
  medicineName: field<string>(),
  medicineType: field<MedicineType>({ text: medicineTypeText }),
  ...addItemFlags,
}) {
  get canSave(): boolean {
    return canSaveItem(this.medicineName, this.isLoading);
  }
}

export type AddMedicineEvent = AddCatalogueItemEvent<MedicineType>;
export const AddMedicineEvent = addCatalogueItemEvents<MedicineType, 'changeMedicineName', 'changeMedicineType'>(
  'AddMedicineEvent',
  { changeName: 'changeMedicineName', changeType: 'changeMedicineType' },
  medicineTypeText,
);

/** The "New Medicine" sheet: adds one medicine of the user's own. */
export class AddMedicineBloc extends AddCatalogueItemBloc<MedicineType, MedicineEntity, AddMedicineState> {
  constructor(
    medicineName: string,
    medicineType: MedicineType,
    getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    addUserMedicineUseCase: AddUserMedicineUseCase,
    ports?: BlocPorts,
  ) {
    super(
      medicineCatalogue,
      {
        name: fieldLens<AddMedicineState, string>('medicineName'),
        type: fieldLens<AddMedicineState, MedicineType>('medicineType'),
      },
      new AddMedicineState({ medicineName, medicineType }),
      getAuthorizationStatusUseCase,
      addUserMedicineUseCase,
      ports,
    );
  }
}
