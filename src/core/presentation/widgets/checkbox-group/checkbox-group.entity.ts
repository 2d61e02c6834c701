import { defineRecord, field } from '@/core/utils/record';

/** One option of a check-box group: the stored value and the shown title. */
export class FormOption extends defineRecord('FormOption', { value: field<string>(), title: field<string>() }) {
  constructor(value: string, title: string) {
    super({ value, title });
  }
}

/** A check-box group's value: equal by id alone, whatever is ticked. */
export class CheckboxGroupEntity extends defineRecord('CheckboxGroupEntity', {
  id: field<string>(),
  label: field<string>(),
  selectedValues: field<readonly string[]>(),
  options: field<readonly FormOption[]>(),
}) {
  constructor(id: string, label: string, selectedValues: readonly string[], options: readonly FormOption[]) {
    super({ id, label, selectedValues, options });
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

  override equals(other: unknown): boolean {
    return other instanceof CheckboxGroupEntity && other.id === this.id;
  }
}
