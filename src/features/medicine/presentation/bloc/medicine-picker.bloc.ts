/*
 * Binds the shared picker logic to medicines: a state record assembled from the common picker
 * fields, event creators under medicine names, and a constructor that connects both to the base
 * class. Loading, search and selection run in that base class, which gets the catalogue's rules,
 * two lenses, the first state and the list sources.
 */
import type { MedicineType } from '@/core/domain/entities/medicine-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import type { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import {
  CataloguePickerBloc,
  catalogueSet,
  pickerFields,
  type CatalogueListArgs,
  CataloguePickerEvent,
} from '@/core/presentation/bloc/catalogue-picker/catalogue-picker.bloc';
import { fieldLens } from '@/core/utils/field-lens';
import { defineRecord, field } from '@/core/utils/record';
import { medicineCatalogue } from './medicine-catalogue';

/**
 * Built once from the catalogue, so the field definitions follow the same rules as the set made in
 * the constructor.
 */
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
const { fetch, search, select, selectType } = CataloguePickerEvent;
export const MedicinePickerEvent = Object.freeze({ fetch, search, select, selectMedicineType: selectType<MedicineType> });

/** The medicine picker: a search text and one type filter over the user's and the default medicines. */
export class MedicinePickerBloc extends CataloguePickerBloc<MedicineEntity, MedicineType, GetMedicineListParam, MedicinePickerState> {
  constructor(
    isMultiSelect: boolean,
    selectedMedicines: Iterable<MedicineEntity>,
    ...lists: CatalogueListArgs<MedicineEntity, GetMedicineListParam>
  ) {
    // The given medicines are put into a new set keyed by id, name and type, because the opener's
    // set may use a coarser key.
    const state = new MedicinePickerState({ isMultiSelect, selectedMedicines: catalogueSet(medicineCatalogue, selectedMedicines) });
    // These strings must equal the state's field names; renaming a field means changing its lens
    // too.
    super(medicineCatalogue, { type: fieldLens('selectedMedicineType'), selected: fieldLens('selectedMedicines') }, state, ...lists);
  }
}
