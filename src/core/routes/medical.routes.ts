import type { ValueSet } from '@/core/utils/value-set';
import { derivedPath, PageRouteInfo, RouteArgs, type RouteKey } from './page-route-info';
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

export class IngredientPickerRouteArgs extends RouteArgs {
  protected readonly argsName = 'IngredientPickerRouteArgs';
  readonly key: RouteKey | undefined;
  readonly selectedIngredients: ValueSet<IngredientEntity>;
  readonly onChanged: OnChanged<ValueSet<IngredientEntity>>;

  constructor({
    key,
    selectedIngredients,
    onChanged,
  }: {
    key?: RouteKey;
    selectedIngredients: ValueSet<IngredientEntity>;
    onChanged: OnChanged<ValueSet<IngredientEntity>>;
  }) {
    super();
    this.key = key;
    this.selectedIngredients = selectedIngredients;
    this.onChanged = onChanged;
  }

  protected fields(): Record<string, unknown> {
    return { selectedIngredients: this.selectedIngredients, onChanged: this.onChanged };
  }
}

export class IngredientPickerRoute extends PageRouteInfo<IngredientPickerRouteArgs> {
  static readonly routeName = 'IngredientPickerRoute';
  static readonly path = derivedPath('IngredientPickerRoute');

  constructor(args: ConstructorParameters<typeof IngredientPickerRouteArgs>[0]) {
    super(IngredientPickerRoute.routeName, IngredientPickerRoute.path, new IngredientPickerRouteArgs(args));
  }
}

export class MedicinePickerRouteArgs extends RouteArgs {
  protected readonly argsName = 'MedicinePickerRouteArgs';
  readonly key: RouteKey | undefined;
  readonly isMultiSelect: boolean;
  readonly selectedMedicines: ValueSet<MedicineEntity>;
  readonly onChanged: OnChanged<ValueSet<MedicineEntity>>;

  constructor({
    key,
    isMultiSelect = false,
    selectedMedicines,
    onChanged,
  }: {
    key?: RouteKey;
    isMultiSelect?: boolean;
    selectedMedicines: ValueSet<MedicineEntity>;
    onChanged: OnChanged<ValueSet<MedicineEntity>>;
  }) {
    super();
    this.key = key;
    this.isMultiSelect = isMultiSelect;
    this.selectedMedicines = selectedMedicines;
    this.onChanged = onChanged;
  }

  protected fields(): Record<string, unknown> {
    return { isMultiSelect: this.isMultiSelect, selectedMedicines: this.selectedMedicines, onChanged: this.onChanged };
  }
}

export class MedicinePickerRoute extends PageRouteInfo<MedicinePickerRouteArgs> {
  static readonly routeName = 'MedicinePickerRoute';
  static readonly path = derivedPath('MedicinePickerRoute');

  /** Every opener picks a single medicine. */
  constructor(args: {
    key?: RouteKey;
    selectedMedicines: ValueSet<MedicineEntity>;
    onChanged: OnChanged<ValueSet<MedicineEntity>>;
  }) {
    super(
      MedicinePickerRoute.routeName,
      MedicinePickerRoute.path,
      new MedicinePickerRouteArgs({ ...args, isMultiSelect: false }),
    );
  }
}

export class AddPastAntiepilepticMedicineRouteArgs extends RouteArgs {
  protected readonly argsName = 'AddPastAntiepilepticMedicineRouteArgs';
  readonly key: RouteKey | undefined;
  readonly onChanged: OnChanged<PastAntiepilepticMedicineEntity>;

  constructor({ key, onChanged }: { key?: RouteKey; onChanged: OnChanged<PastAntiepilepticMedicineEntity> }) {
    super();
    this.key = key;
    this.onChanged = onChanged;
  }

  protected fields(): Record<string, unknown> {
    return { onChanged: this.onChanged };
  }
}

export class AddPastAntiepilepticMedicineRoute extends PageRouteInfo<AddPastAntiepilepticMedicineRouteArgs> {
  static readonly routeName = 'AddPastAntiepilepticMedicineRoute';
  static readonly path = derivedPath('AddPastAntiepilepticMedicineRoute');

  constructor(args: ConstructorParameters<typeof AddPastAntiepilepticMedicineRouteArgs>[0]) {
    super(
      AddPastAntiepilepticMedicineRoute.routeName,
      AddPastAntiepilepticMedicineRoute.path,
      new AddPastAntiepilepticMedicineRouteArgs(args),
    );
  }
}

export class AddCurrentAntiepilepticMedicineRouteArgs extends RouteArgs {
  protected readonly argsName = 'AddCurrentAntiepilepticMedicineRouteArgs';
  readonly key: RouteKey | undefined;
  readonly onChanged: OnChanged<CurrentAntiepilepticMedicineEntity>;

  constructor({ key, onChanged }: { key?: RouteKey; onChanged: OnChanged<CurrentAntiepilepticMedicineEntity> }) {
    super();
    this.key = key;
    this.onChanged = onChanged;
  }

  protected fields(): Record<string, unknown> {
    return { onChanged: this.onChanged };
  }
}

export class AddCurrentAntiepilepticMedicineRoute extends PageRouteInfo<AddCurrentAntiepilepticMedicineRouteArgs> {
  static readonly routeName = 'AddCurrentAntiepilepticMedicineRoute';
  static readonly path = derivedPath('AddCurrentAntiepilepticMedicineRoute');

  constructor(args: ConstructorParameters<typeof AddCurrentAntiepilepticMedicineRouteArgs>[0]) {
    super(
      AddCurrentAntiepilepticMedicineRoute.routeName,
      AddCurrentAntiepilepticMedicineRoute.path,
      new AddCurrentAntiepilepticMedicineRouteArgs(args),
    );
  }
}

export class AddOtherMedicineRouteArgs extends RouteArgs {
  protected readonly argsName = 'AddOtherMedicineRouteArgs';
  readonly key: RouteKey | undefined;
  readonly onChanged: OnChanged<OtherMedicineEntity>;

  constructor({ key, onChanged }: { key?: RouteKey; onChanged: OnChanged<OtherMedicineEntity> }) {
    super();
    this.key = key;
    this.onChanged = onChanged;
  }

  protected fields(): Record<string, unknown> {
    return { onChanged: this.onChanged };
  }
}

export class AddOtherMedicineRoute extends PageRouteInfo<AddOtherMedicineRouteArgs> {
  static readonly routeName = 'AddOtherMedicineRoute';
  static readonly path = derivedPath('AddOtherMedicineRoute');

  constructor(args: ConstructorParameters<typeof AddOtherMedicineRouteArgs>[0]) {
    super(AddOtherMedicineRoute.routeName, AddOtherMedicineRoute.path, new AddOtherMedicineRouteArgs(args));
  }
}

export class AddFamilyDiseaseHistoryRouteArgs extends RouteArgs {
  protected readonly argsName = 'AddFamilyDiseaseHistoryRouteArgs';
  readonly key: RouteKey | undefined;
  readonly onChanged: OnChanged<FamilyDiseaseHistoryEntity>;

  constructor({ key, onChanged }: { key?: RouteKey; onChanged: OnChanged<FamilyDiseaseHistoryEntity> }) {
    super();
    this.key = key;
    this.onChanged = onChanged;
  }

  protected fields(): Record<string, unknown> {
    return { onChanged: this.onChanged };
  }
}

export class AddFamilyDiseaseHistoryRoute extends PageRouteInfo<AddFamilyDiseaseHistoryRouteArgs> {
  static readonly routeName = 'AddFamilyDiseaseHistoryRoute';
  static readonly path = derivedPath('AddFamilyDiseaseHistoryRoute');

  constructor(args: ConstructorParameters<typeof AddFamilyDiseaseHistoryRouteArgs>[0]) {
    super(
      AddFamilyDiseaseHistoryRoute.routeName,
      AddFamilyDiseaseHistoryRoute.path,
      new AddFamilyDiseaseHistoryRouteArgs(args),
    );
  }
}

export class AddDrugConsumptionRouteArgs extends RouteArgs {
  protected readonly argsName = 'AddDrugConsumptionRouteArgs';
  readonly key: RouteKey | undefined;
  readonly onChanged: OnChanged<DrugConsumptionEntity>;

  constructor({ key, onChanged }: { key?: RouteKey; onChanged: OnChanged<DrugConsumptionEntity> }) {
    super();
    this.key = key;
    this.onChanged = onChanged;
  }

  protected fields(): Record<string, unknown> {
    return { onChanged: this.onChanged };
  }
}

export class AddDrugConsumptionRoute extends PageRouteInfo<AddDrugConsumptionRouteArgs> {
  static readonly routeName = 'AddDrugConsumptionRoute';
  static readonly path = derivedPath('AddDrugConsumptionRoute');

  constructor(args: ConstructorParameters<typeof AddDrugConsumptionRouteArgs>[0]) {
    super(AddDrugConsumptionRoute.routeName, AddDrugConsumptionRoute.path, new AddDrugConsumptionRouteArgs(args));
  }
}
