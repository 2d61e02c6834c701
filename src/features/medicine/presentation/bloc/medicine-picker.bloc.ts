import type { MedicineType } from '@/core/domain/entities/medicine-type';
import { medicineTypeText } from '@/core/domain/entities/medicine-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { GetDefaultMedicineListUseCase } from '@/core/domain/usecases/medicine/get-default-medicine-list.use-case';
import type { GetUserMedicineListUseCase } from '@/core/domain/usecases/medicine/get-user-medicine-list.use-case';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { CataloguePickerBloc } from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.bloc';
import {
  cataloguePickerEvents,
  type CataloguePickerEvent,
} from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.event';
import { catalogueSet, pickerFields } from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.state';
import { fieldLens } from '@/core/utils/field-lens';
import { defineRecord, field } from '@/core/utils/record';
import type { ValueSet } from '@/core/utils/value-set';
import { medicineCatalogue } from './medicine-catalogue';

const fields = pickerFields(medicineCatalogue);

export class MedicinePickerState extends defineRecord('MedicinePickerState', {
  isMultiSelect: field<boolean>(),
  search: fields.search,
  /** Never set: it stays the empty text. */
  medicineName: field({ initial: '' }),
  selectedMedicineType: fields.type,
  list: fields.list,
  selectedMedicines: fields.selected,
}) {}

export type MedicinePickerEvent = CataloguePickerEvent<MedicineEntity, MedicineType>;
export const MedicinePickerEvent = cataloguePickerEvents<MedicineEntity, MedicineType, 'selectMedicineType'>(
  'MedicinePickerEvent',
  'selectMedicineType',
  medicineTypeText,
);

/** The medicine picker: a search text and one type filter over the user's and the default medicines. */
export class MedicinePickerBloc extends CataloguePickerBloc<
  MedicineEntity,
  MedicineType,
  GetMedicineListParam,
  MedicinePickerState
> {
  constructor(
    isMultiSelect: boolean,
    selectedMedicines: Iterable<MedicineEntity>,
    getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    getDefaultMedicineListUseCase: GetDefaultMedicineListUseCase,
    getUserMedicineListUseCase: GetUserMedicineListUseCase,
    ports?: BlocPorts,
  ) {
    super(
      medicineCatalogue,
      {
        type: fieldLens<MedicinePickerState, MedicineType>('selectedMedicineType'),
        selected: fieldLens<MedicinePickerState, ValueSet<MedicineEntity>>('selectedMedicines'),
      },
      new MedicinePickerState({ isMultiSelect, selectedMedicines: catalogueSet(medicineCatalogue, selectedMedicines) }),
      {
        getAuthorizationStatusUseCase,
        getDefaultListUseCase: getDefaultMedicineListUseCase,
        getUserListUseCase: getUserMedicineListUseCase,
      },
      ports,
    );
  }
}
