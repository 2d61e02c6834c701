import { type MedicineType, medicineTypeText } from './medicine-type';

export interface MedicineFields {
  readonly id: string;
  readonly name: string;
  readonly type?: MedicineType;
}

export class MedicineEntity implements MedicineFields {
  readonly id: string;
  readonly name: string;
  readonly type?: MedicineType;

  constructor(f: MedicineFields) {
    this.id = f.id;
    this.name = f.name;
    this.type = f.type;
  }

  /** `type: undefined` clears the type; a missing key keeps it. */
  copyWith(changes: Partial<MedicineFields>): MedicineEntity {
    return new MedicineEntity({
      id: changes.id ?? this.id,
      name: changes.name ?? this.name,
      type: 'type' in changes ? changes.type : this.type,
    });
  }

  equals(o: unknown): boolean {
    return o instanceof MedicineEntity && o.id === this.id && o.name === this.name && o.type === this.type;
  }

  toString(): string {
    return `MedicineEntity(id: ${this.id}, name: ${this.name}, type: ${this.type === undefined ? 'null' : medicineTypeText(this.type)})`;
  }
}
