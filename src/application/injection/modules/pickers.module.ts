/*
 * Registers the medicine and ingredient pickers and their add sheets, all of which need values
 * from the screen that opens them. The caller's values are given at lookup and go first into the
 * constructor, followed by use cases the locator resolves in the same call. All four holders
 * receive the authorization status use case.
 */
import type { IngredientType } from '@/core/domain/entities/ingredient-type';
import type { IngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { MedicineType } from '@/core/domain/entities/medicine-type';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { AddUserIngredientUseCase } from '@/core/domain/usecases/ingredient/add-user-ingredient.use-case';
import { GetDefaultIngredientListUseCase } from '@/core/domain/usecases/ingredient/get-default-ingredient-list.use-case';
import { GetUserIngredientListUseCase } from '@/core/domain/usecases/ingredient/get-user-ingredient-list.use-case';
import { AddUserMedicineUseCase } from '@/core/domain/usecases/medicine/add-user-medicine.use-case';
import { GetDefaultMedicineListUseCase } from '@/core/domain/usecases/medicine/get-default-medicine-list.use-case';
import { GetUserMedicineListUseCase } from '@/core/domain/usecases/medicine/get-user-medicine-list.use-case';
import { AddIngredientBloc } from '@/features/ingredient/presentation/bloc/add-ingredient.bloc';
import { IngredientPickerBloc } from '@/features/ingredient/presentation/bloc/ingredient-picker.bloc';
import { AddMedicineBloc } from '@/features/medicine/presentation/bloc/add-medicine.bloc';
import { MedicinePickerBloc } from '@/features/medicine/presentation/bloc/medicine-picker.bloc';
import type { RegistryRows } from '../registry-rows';

/** The medicine and ingredient pickers and their add sheets, each made with what its opener hands in. */
export const pickersModule: RegistryRows = {
  // Expects the name and then the type, for example locator.get(AddMedicineBloc, 'Kep',
  // MedicineType.drop).
  100: (l) =>
    l.registerFactoryParam(
      AddMedicineBloc,
      (name: string, type: MedicineType) =>
        new AddMedicineBloc(name, type, l.get(GetAuthorizationStatusUseCase), l.get(AddUserMedicineUseCase)),
    ),
  122: (l) =>
    l.registerFactoryParam(
      AddIngredientBloc,
      (name: string, type: IngredientType) =>
        new AddIngredientBloc(name, type, l.get(GetAuthorizationStatusUseCase), l.get(AddUserIngredientUseCase)),
    ),
  // Takes a single value, the current selection, typed as an Iterable so that an array or a Set
  // can be handed in.
  146: (l) =>
    l.registerFactoryParam(
      IngredientPickerBloc,
      (selected: Iterable<IngredientEntity>) =>
        new IngredientPickerBloc(
          selected,
          l.get(GetAuthorizationStatusUseCase),
          l.get(GetDefaultIngredientListUseCase),
          l.get(GetUserIngredientListUseCase),
        ),
    ),
  // The multi-select flag comes before the selection, unlike the ingredient picker, which has no
  // such flag. A lookup with true and [keppra] gives a state with isMultiSelect true and that one
  // medicine selected.
  167: (l) =>
    l.registerFactoryParam(
      MedicinePickerBloc,
      (isMultiSelect: boolean, selected: Iterable<MedicineEntity>) =>
        new MedicinePickerBloc(
          isMultiSelect,
          selected,
          l.get(GetAuthorizationStatusUseCase),
          l.get(GetDefaultMedicineListUseCase),
          l.get(GetUserMedicineListUseCase),
        ),
    ),
};
