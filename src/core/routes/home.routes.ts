import { KeyRouteArgs, PageRouteInfo, RouteArgs, type RouteKey } from './page-route-info';
import { type DoctorReminderEntity, type MedicineReminderEntity, type StoreEntity } from './route-arg-types';
import { RouteConstants } from './route-constants';

// Routes pushed from the Home tab.

export class PracticalInformationRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PracticalInformationRoute';
  static readonly path = RouteConstants.practicalInformationPath;

  constructor() {
    super(PracticalInformationRoute.routeName, PracticalInformationRoute.path, undefined);
  }
}

export class DoctorPrescriptionRouteArgs extends KeyRouteArgs {
  protected readonly argsName = 'DoctorPrescriptionRouteArgs';
}

export class DoctorPrescriptionRoute extends PageRouteInfo<DoctorPrescriptionRouteArgs> {
  static readonly routeName = 'DoctorPrescriptionRoute';
  static readonly path = RouteConstants.doctorPrescriptionPath;

  constructor({ key }: { key?: RouteKey } = {}) {
    super(DoctorPrescriptionRoute.routeName, DoctorPrescriptionRoute.path, new DoctorPrescriptionRouteArgs(key));
  }
}

export class ReminderRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ReminderRoute';
  static readonly path = RouteConstants.reminderPath;

  constructor() {
    super(ReminderRoute.routeName, ReminderRoute.path, undefined);
  }
}

export class AddMedicineReminderRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AddMedicineReminderRoute';
  static readonly path = RouteConstants.addMedicineReminderPath;

  constructor() {
    super(AddMedicineReminderRoute.routeName, AddMedicineReminderRoute.path, undefined);
  }
}

export class EditMedicineReminderRouteArgs extends RouteArgs {
  protected readonly argsName = 'EditMedicineReminderRouteArgs';
  readonly key: RouteKey | undefined;
  readonly entity: MedicineReminderEntity;

  constructor({ key, entity }: { key?: RouteKey; entity: MedicineReminderEntity }) {
    super();
    this.key = key;
    this.entity = entity;
  }

  protected fields(): Record<string, unknown> {
    return { entity: this.entity };
  }
}

export class EditMedicineReminderRoute extends PageRouteInfo<EditMedicineReminderRouteArgs> {
  static readonly routeName = 'EditMedicineReminderRoute';
  static readonly path = RouteConstants.editMedicineReminderPath;

  constructor(args: ConstructorParameters<typeof EditMedicineReminderRouteArgs>[0]) {
    super(EditMedicineReminderRoute.routeName, EditMedicineReminderRoute.path, new EditMedicineReminderRouteArgs(args));
  }
}

export class AddDoctorReminderRouteArgs extends KeyRouteArgs {
  protected readonly argsName = 'AddDoctorReminderRouteArgs';
}

export class AddDoctorReminderRoute extends PageRouteInfo<AddDoctorReminderRouteArgs> {
  static readonly routeName = 'AddDoctorReminderRoute';
  static readonly path = RouteConstants.addDoctorReminderPath;

  constructor({ key }: { key?: RouteKey } = {}) {
    super(AddDoctorReminderRoute.routeName, AddDoctorReminderRoute.path, new AddDoctorReminderRouteArgs(key));
  }
}

export class EditDoctorReminderRouteArgs extends RouteArgs {
  protected readonly argsName = 'EditDoctorReminderRouteArgs';
  readonly key: RouteKey | undefined;
  readonly entity: DoctorReminderEntity;

  constructor({ key, entity }: { key?: RouteKey; entity: DoctorReminderEntity }) {
    super();
    this.key = key;
    this.entity = entity;
  }

  protected fields(): Record<string, unknown> {
    return { entity: this.entity };
  }
}

export class EditDoctorReminderRoute extends PageRouteInfo<EditDoctorReminderRouteArgs> {
  static readonly routeName = 'EditDoctorReminderRoute';
  static readonly path = RouteConstants.editDoctorReminderPath;

  constructor(args: ConstructorParameters<typeof EditDoctorReminderRouteArgs>[0]) {
    super(EditDoctorReminderRoute.routeName, EditDoctorReminderRoute.path, new EditDoctorReminderRouteArgs(args));
  }
}

export class ScoreRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ScoreRoute';
  static readonly path = RouteConstants.scorePath;

  constructor() {
    super(ScoreRoute.routeName, ScoreRoute.path, undefined);
  }
}

export class DiscountsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DiscountsRoute';
  static readonly path = RouteConstants.discountsPath;

  constructor() {
    super(DiscountsRoute.routeName, DiscountsRoute.path, undefined);
  }
}

export class DiscountRouteArgs extends RouteArgs {
  protected readonly argsName = 'DiscountRouteArgs';
  readonly key: RouteKey | undefined;
  readonly storeEntity: StoreEntity;

  constructor({ key, storeEntity }: { key?: RouteKey; storeEntity: StoreEntity }) {
    super();
    this.key = key;
    this.storeEntity = storeEntity;
  }

  protected fields(): Record<string, unknown> {
    return { storeEntity: this.storeEntity };
  }
}

export class DiscountRoute extends PageRouteInfo<DiscountRouteArgs> {
  static readonly routeName = 'DiscountRoute';
  static readonly path = RouteConstants.discountPath;

  constructor(args: ConstructorParameters<typeof DiscountRouteArgs>[0]) {
    super(DiscountRoute.routeName, DiscountRoute.path, new DiscountRouteArgs(args));
  }
}

export class DiscountDetailRouteArgs extends RouteArgs {
  protected readonly argsName = 'DiscountDetailRouteArgs';
  readonly key: RouteKey | undefined;
  readonly discountId: string;

  constructor({ key, discountId }: { key?: RouteKey; discountId: string }) {
    super();
    this.key = key;
    this.discountId = discountId;
  }

  protected fields(): Record<string, unknown> {
    return { discountId: this.discountId };
  }
}

export class DiscountDetailRoute extends PageRouteInfo<DiscountDetailRouteArgs> {
  static readonly routeName = 'DiscountDetailRoute';
  static readonly path = RouteConstants.discountDetailPath;

  constructor(args: ConstructorParameters<typeof DiscountDetailRouteArgs>[0]) {
    super(DiscountDetailRoute.routeName, DiscountDetailRoute.path, new DiscountDetailRouteArgs(args));
  }
}
