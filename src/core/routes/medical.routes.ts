import type { ValueSet } from '@/core/utils/value-set';
import { arg, defineRoute } from './page-route-info';
import {
  type CurrentAntiepilepticMedicineEntity,
  type DrugConsumptionEntity,
  type FamilyDiseaseHistoryEntity,
  type IngredientEntity,
  type MedicineEntity,
  type OnChanged,
  type OtherMedicineEntity,
  type PastAntiepilepticMedicineEntity,
} from './route-arg-types';

// The medical history's pickers and add screens; opened only by their route values.

export class IngredientPickerRoute extends defineRoute({
  name: 'IngredientPickerRoute',
  args: {
    selectedIngredients: arg.required<ValueSet<IngredientEntity>>(),
    onChanged: arg.required<OnChanged<ValueSet<IngredientEntity>>>(),
  },
}) {}

export class MedicinePickerRoute extends defineRoute({
  name: 'MedicinePickerRoute',
  args: {
    // Every opener picks a single medicine.
    isMultiSelect: arg.fixed(false),
    selectedMedicines: arg.required<ValueSet<MedicineEntity>>(),
    onChanged: arg.required<OnChanged<ValueSet<MedicineEntity>>>(),
  },
}) {}

export class AddPastAntiepilepticMedicineRoute extends defineRoute({
  name: 'AddPastAntiepilepticMedicineRoute',
  args: { onChanged: arg.required<OnChanged<PastAntiepilepticMedicineEntity>>() },
}) {}

export class AddCurrentAntiepilepticMedicineRoute extends defineRoute({
  name: 'AddCurrentAntiepilepticMedicineRoute',
  args: { onChanged: arg.required<OnChanged<CurrentAntiepilepticMedicineEntity>>() },
}) {}

export class AddOtherMedicineRoute extends defineRoute({
  name: 'AddOtherMedicineRoute',
  args: { onChanged: arg.required<OnChanged<OtherMedicineEntity>>() },
}) {}

export class AddFamilyDiseaseHistoryRoute extends defineRoute({
  name: 'AddFamilyDiseaseHistoryRoute',
  args: { onChanged: arg.required<OnChanged<FamilyDiseaseHistoryEntity>>() },
}) {}

export class AddDrugConsumptionRoute extends defineRoute({
  name: 'AddDrugConsumptionRoute',
  args: { onChanged: arg.required<OnChanged<DrugConsumptionEntity>>() },
}) {}
