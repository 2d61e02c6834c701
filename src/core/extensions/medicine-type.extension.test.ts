/*
 * Checks the titles of the medicine types, the display name built from them, and the placeholder
 * medicines. The texts are passed in as an argument, so no registry has to be filled first.
 */
import { describe, expect, it } from 'vitest';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineType, medicineTypes } from '@/core/domain/entities/medicine-type';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { MedicineEntityExtension } from './medicine-entity.extension';
import { MedicineTypeExtension } from './medicine-type.extension';

const l10n = new AppLocalizationsEn();

describe('medicine form titles come from the texts handed in', () => {
  it('title each type and name a medicine with its type', () => {
    // This fixes the order of the type list as well as the titles.
    expect(medicineTypes.map((m) => MedicineTypeExtension.title(m, l10n))).toEqual(['Pill', 'Capsule', 'Liquid', 'Cream', 'Drop']);
    expect(MedicineEntityExtension.displayName(new MedicineEntity({ id: '1', name: 'Keppra', type: MedicineType.drop }), l10n)).toBe('Keppra - Drop');
    expect(MedicineEntityExtension.displayName(new MedicineEntity({ id: '1', name: 'Keppra' }), l10n)).toBe('Keppra - ');
  });

  it('the placeholders are the same ten objects every time', () => {
    const first = MedicineEntityExtension.loading;
    // Compares identity, not content: a getter that built a fresh array on each read would fail
    // here.
    expect(first).toBe(MedicineEntityExtension.loading);
    // An unset type prints as null.
    expect(first.map(String)).toEqual(Array.from({ length: 10 }, (_, i) => `MedicineEntity(id: ${i + 1}, name: medicine ${i + 1}, type: null)`));
  });
});
