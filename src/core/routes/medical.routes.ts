/*
 * Route values for screens that hand their result back through an onChanged callback given by the
 * opener. None declares a path, so each gets one derived from its name, such as
 * '/ingredient-picker-route'. Those paths lie outside the tab shell's, so a reload does not
 * restore these screens.
 */
import type { ValueSet } from '@/core/utils/value-set';
import { field } from '@/core/utils/record';
import { defineRoute, fixed } from './page-route-info';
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
    selectedIngredients: field<ValueSet<IngredientEntity>>(),
    onChanged: field<OnChanged<ValueSet<IngredientEntity>>>(),
  },
}) {}

/**
 * The fixed value is left out of the opener's input type and is spread after the input, so it wins
 * even if one is passed.
 */
export class MedicinePickerRoute extends defineRoute({
  name: 'MedicinePickerRoute',
  args: {
    // Every opener picks a single medicine.
    isMultiSelect: fixed(false),
    selectedMedicines: field<ValueSet<MedicineEntity>>(),
    onChanged: field<OnChanged<ValueSet<MedicineEntity>>>(),
  },
}) {}

/**
 * The callback takes one entry, where the pickers pass a whole set.
 */
export class AddPastAntiepilepticMedicineRoute extends defineRoute({
  name: 'AddPastAntiepilepticMedicineRoute',
  args: { onChanged: field<OnChanged<PastAntiepilepticMedicineEntity>>() },
}) {}

export class AddCurrentAntiepilepticMedicineRoute extends defineRoute({
  name: 'AddCurrentAntiepilepticMedicineRoute',
  args: { onChanged: field<OnChanged<CurrentAntiepilepticMedicineEntity>>() },
}) {}

export class AddOtherMedicineRoute extends defineRoute({
  name: 'AddOtherMedicineRoute',
  args: { onChanged: field<OnChanged<OtherMedicineEntity>>() },
}) {}

export class AddFamilyDiseaseHistoryRoute extends defineRoute({
  name: 'AddFamilyDiseaseHistoryRoute',
  args: { onChanged: field<OnChanged<FamilyDiseaseHistoryEntity>>() },
}) {}

/**
 * The callback is required, so a route without one does not type-check.
 */
export class AddDrugConsumptionRoute extends defineRoute({
  name: 'AddDrugConsumptionRoute',
  args: { onChanged: field<OnChanged<DrugConsumptionEntity>>() },
}) {}
