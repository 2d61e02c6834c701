import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationService } from '@/core/data/services/localization.service';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { MedicineType, medicineTypes } from '@/core/domain/entities/medicine-type';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { CurrentTexts } from './current-texts';
import { MedicineEntityExtension } from './medicine-entity.extension';
import { MedicineTypeExtension } from './medicine-type.extension';

const l10n = new AppLocalizationsEn();

describe('medicine form titles come from the localization service', () => {
  afterEach(() => CurrentTexts.provide(undefined));

  it('fail before the texts are stored, then read them', () => {
    const texts = new LocalizationService();
    CurrentTexts.provide(texts);
    expect(() => MedicineTypeExtension.title(MedicineType.pill)).toThrow('LocalizationService: Localizations not initialized');
    texts.l10n = l10n;
    expect(medicineTypes.map((m) => MedicineTypeExtension.title(m))).toEqual(['Pill', 'Capsule', 'Liquid', 'Cream', 'Drop']);
    expect(MedicineEntityExtension.displayName(new MedicineEntity({ id: '1', name: 'Keppra', type: MedicineType.drop }))).toBe('Keppra - Drop');
    expect(MedicineEntityExtension.displayName(new MedicineEntity({ id: '1', name: 'Keppra' }))).toBe('Keppra - ');
  });

  it('the placeholders are the same ten objects every time', () => {
    const first = MedicineEntityExtension.loading;
    expect(first).toBe(MedicineEntityExtension.loading);
    expect(first.map(String)).toEqual(Array.from({ length: 10 }, (_, i) => `MedicineEntity(id: ${i + 1}, name: medicine ${i + 1}, type: null)`));
  });
});
