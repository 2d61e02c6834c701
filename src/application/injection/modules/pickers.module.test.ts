/*
 * Checks that the four picker and add-sheet factories hand their lookup arguments to the right
 * constructor positions. The suite fills a reset locator on a fake platform, then reads the state
 * of each newly made holder and compares it with the values passed in.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { IngredientType } from '@/core/domain/entities/ingredient-type';
import { DefaultIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntity } from '@/core/domain/entities/label.entity';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { AddIngredientBloc } from '@/features/ingredient/presentation/bloc/add-ingredient.bloc';
import { IngredientPickerBloc } from '@/features/ingredient/presentation/bloc/ingredient-picker.bloc';
import { AddMedicineBloc } from '@/features/medicine/presentation/bloc/add-medicine.bloc';
import { MedicinePickerBloc } from '@/features/medicine/presentation/bloc/medicine-picker.bloc';
import { configureAllDependencies } from '../injection';
import { locator } from '@/core/injection/locator';

describe('picker registrations', () => {
  // Installing the fake platform comes first, so a factory that calls platform() during these
  // tests finds the fake one.
  beforeAll(async () => {
    installFakePlatform();
    locator.reset();
    await configureAllDependencies();
  });

  // The pickers are compared by value after spreading their selections into arrays, which keeps
  // the test independent of the collection type held in the state. The add sheets are compared
  // through their text form, so renaming or reordering a field in that text breaks the test as
  // well.
  it('make each state holder with the values it is looked up with, in their order', () => {
    const keppra = new MedicineEntity({ id: 'd1', name: 'Keppra', type: MedicineType.pill });
    const picker = locator.get(MedicinePickerBloc, true, [keppra]).state;
    expect([picker.isMultiSelect, [...picker.selectedMedicines]]).toEqual([true, [keppra]]);
    const rice = new DefaultIngredientEntity('1', LabelEntity.empty);
    expect([...locator.get(IngredientPickerBloc, [rice]).state.selectedIngredients]).toEqual([rice]);
    // Name and type appear under their own labels, so a swapped pair would show up in the text.
    // The string also fixes that a new holder starts with isLoading and isAuthorized false.
    expect(String(locator.get(AddMedicineBloc, 'Kep', MedicineType.drop).state)).toBe(
      'AddMedicineState(medicineName: Kep, medicineType: MedicineType.drop, isLoading: false, isAuthorized: false)',
    );
    expect(String(locator.get(AddIngredientBloc, 'Ric', IngredientType.dairy).state)).toBe(
      'AddIngredientState(ingredientName: Ric, ingredientType: IngredientType.dairy, isLoading: false, isAuthorized: false)',
    );
  });
});
