import { recordText } from '@/core/utils/equality';

/** One option of a check-box group: the stored value and the shown title. */
export class FormOption {
  constructor(
    readonly value: string,
    readonly title: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof FormOption && other.value === this.value && other.title === this.title;
  }

  toString(): string {
    return recordText('FormOption', { value: this.value, title: this.title });
  }
}

/** A check-box group's value: equal by id alone, whatever is ticked. */
export class CheckboxGroupEntity {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly selectedValues: readonly string[],
    readonly options: readonly FormOption[],
  ) {}

  copyWith({ selectedValues }: { selectedValues?: readonly string[] }): CheckboxGroupEntity {
    return new CheckboxGroupEntity(this.id, this.label, selectedValues ?? this.selectedValues, this.options);
  }

  isTicked(option: FormOption): boolean {
    return this.selectedValues.includes(option.value);
  }

  /** Unticks a ticked value (its first occurrence), else appends it at the end. */
  toggle(option: FormOption): CheckboxGroupEntity {
    const at = this.selectedValues.indexOf(option.value);
    const values = at >= 0 ? this.selectedValues.filter((_, i) => i !== at) : [...this.selectedValues, option.value];
    return this.copyWith({ selectedValues: values });
  }

  equals(other: unknown): boolean {
    return other instanceof CheckboxGroupEntity && other.id === this.id;
  }

  toString(): string {
    return recordText('CheckboxGroupEntity', {
      id: this.id,
      label: this.label,
      selectedValues: this.selectedValues,
      options: this.options,
    });
  }
}
