/*
 * Runs the same three tests of `withEntryAppended` and `withEntryRemoved` over each of the five
 * entry lists. Entries are compared by value in the code under test, so the cases work with
 * separately built but equal objects, and use object identity where it matters which of two equal
 * entries is left.
 */
import { describe, expect, it } from 'vitest';
import { CurrentAntiepilepticMedicineEntity } from '@/core/domain/entities/current-antiepileptic-medicine.entity';
import { DrugConsumptionEntity } from '@/core/domain/entities/drug-consumption.entity';
import { FamilyDiseaseHistoryEntity } from '@/core/domain/entities/family-disease-history.entity';
import { MedicalInformationEntity } from '@/core/domain/entities/medical-information.entity';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { OtherMedicineEntity } from '@/core/domain/entities/other-medicine.entity';
import { PastAntiepilepticMedicineEntity } from '@/core/domain/entities/past-antiepileptic-medicine.entity';
import { type EntryListName, withEntryAppended, withEntryRemoved } from './list-editor.logic';

/**
 * Shared by several entries, so those can differ in their other fields alone, such as the amount.
 */
const keppra = new MedicineEntity({ id: 'm1', name: 'Keppra' });

// For each list: two entries that differ, the first made twice so the copies are equal but not the same object.
const lists: [EntryListName, () => unknown, unknown][] = [
  [
    'pastAntiepilepticMedicineList',
    () => new PastAntiepilepticMedicineEntity({ medicine: keppra }),
    new PastAntiepilepticMedicineEntity({ amount: 2 }),
  ],
  [
    'currentAntiepilepticMedicineList',
    () => new CurrentAntiepilepticMedicineEntity({ medicine: keppra }),
    new CurrentAntiepilepticMedicineEntity(),
  ],
  [
    'otherMedicineList',
    () => new OtherMedicineEntity({ medicine: keppra, amount: 1 }),
    new OtherMedicineEntity({ medicine: keppra }),
  ],
  [
    'familyDiseaseHistoryList',
    () => new FamilyDiseaseHistoryEntity({ typeId: 1 }),
    new FamilyDiseaseHistoryEntity({ typeId: 2 }),
  ],
  [
    'drugConsumptionList',
    () => new DrugConsumptionEntity({ drugTypeId: 1 }),
    new DrugConsumptionEntity({ drugTypeId: 1, dailyAmount: 3 }),
  ],
];

describe.each(lists)('%s', (name, first, other) => {
  // `familyDescription` is a marker: it lies outside the lists and has to survive every append.
  const saved = new MedicalInformationEntity({ familyDescription: 'kept' });
  // `name` may be any of the five lists here, so the compiler cannot pair it with one entry type;
  // `as never` gets past that check, and the table above has to keep names and entries matched.
  const append = (r: MedicalInformationEntity, e: unknown) => withEntryAppended(r, name, e as never);
  const remove = (r: MedicalInformationEntity, e: unknown) => withEntryRemoved(r, name, e as never);

  it('appends at the end, equal entries twice, touching no other field', () => {
    const a = first();
    const b = first();
    const record = append(append(append(saved, a), other), b);
    // `a` and `b` are equal, so this shows that an append does not drop duplicates.
    expect(record[name]).toEqual([a, other, b]);
    expect(record.familyDescription).toBe('kept');
    // The record that was appended to stays empty, since each append returns a new record.
    expect(saved[name]).toEqual([]);
  });

  it('removes only the first entry equal in value, and nothing when none is equal', () => {
    const a = first();
    const b = first();
    const record = append(append(append(saved, a), other), b);
    // A third equal object is passed, which is neither `a` nor `b`, so a removal by identity would
    // find nothing.
    const removed = remove(record, first());
    expect(removed[name]).toHaveLength(2);
    // The list goes from a, other, b to other, b. `toBe` is needed because `toEqual` could not
    // tell whether `a` or `b` was taken out.
    expect(removed[name][0]).toBe(other);
    expect(removed[name][1]).toBe(b);
    const onlyOther = append(saved, other);
    // With no equal entry the search gives -1 and the record comes back as it was.
    expect(remove(onlyOther, first())[name]).toEqual([other]);
  });

  it('removing the only entry gives back a record equal to the one before the append', () => {
    // The emptied list has to count as equal to the initial one, so adding an entry and deleting
    // it again leaves no difference between the records.
    expect(remove(append(saved, first()), first()).equals(saved)).toBe(true);
  });
});
