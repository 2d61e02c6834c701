/*
 * Pins down the value behaviour of the medical history record and of the entries its lists hold.
 * The first suite covers the record itself: text form, equality, copying and read-only lists. The
 * second covers how an entry becomes a pick item, where drug and disease entries need a lookup
 * list and a language for their title while medicine entries carry their own. The last runs one
 * set of checks over the three medicine entry kinds. Expected texts are written out in full, so
 * renaming or reordering a field fails here.
 */
import { describe, expect, it } from 'vitest';
import { cleared } from '@/core/utils/record';
import {
  CurrentAntiepilepticMedicineEntity,
  CurrentAntiepilepticMedicineMapper,
} from './current-antiepileptic-medicine.entity';
import { DrugConsumptionEntity, DrugConsumptionMapper } from './drug-consumption.entity';
import { FamilyDiseaseHistoryEntity, FamilyDiseaseHistoryMapper } from './family-disease-history.entity';
import { LabelEntity } from './label.entity';
import { MedicalInformationEntity } from './medical-information.entity';
import { MedicineEntity } from './medicine.entity';
import { OtherMedicineEntity, OtherMedicineMapper } from './other-medicine.entity';
import { PastAntiepilepticMedicineEntity, PastAntiepilepticMedicineMapper } from './past-antiepileptic-medicine.entity';
import { TypeEntity } from './type.entity';

describe('MedicalInformationEntity', () => {
  it('the empty record names all 43 fields in order, absent as null and lists empty', () => {
    const text = new MedicalInformationEntity().toString();
    expect(text.startsWith('MedicalInformationEntity(diagnosisDate: null, epilepsyTypeId: null, ')).toBe(true);
    expect(text).toContain(', seizureSymptomList: [], ');
    expect(text).toContain(', firstSeizureDate: null, lastSeizureDate: null, ');
    expect(text.endsWith(', face: null, idCard: null, familyDescription: null)')).toBe(true);
    // Every field prints its name followed by a colon and a space, and an empty record holds no
    // nested record that would add more, so the matches equal the number of fields.
    expect(text.match(/: /g)).toHaveLength(43);
  });

  it('compares lists in order and entries by value', () => {
    const a = new MedicalInformationEntity({
      aetiologyList: [1, 2],
      drugConsumptionList: [new DrugConsumptionEntity({ drugTypeId: 3 })],
    });
    // Order counts: [1, 2] and [2, 1] hold the same ids but make different records.
    expect(a.equals(a.copyWith({ aetiologyList: [2, 1] }))).toBe(false);
    // The replacement entry is a new object with the same drugTypeId, so equality has to look
    // inside the entries rather than compare references.
    expect(a.equals(a.copyWith({ drugConsumptionList: [new DrugConsumptionEntity({ drugTypeId: 3 })] }))).toBe(true);
    // Setting a field and then clearing it must lead back to a record equal to one where the field
    // was never given.
    expect(a.equals(a.copyWith({ systemicDisease: 'x' }).copyWith({ systemicDisease: cleared }))).toBe(true);
  });

  it('hands its lists out unmodifiable', () => {
    // The cast gives the list a mutable type so that push compiles; the refusal then has to come
    // at run time.
    const list = new MedicalInformationEntity({ seizureInjuryList: ['a'] }).seizureInjuryList as string[];
    expect(() => list.push('b')).toThrow(TypeError);
  });
});

describe('pick items of the list entries', () => {
  // Languages and titles pair up by position, so 'en' leads to 'Cigarette'. The family disease
  // test below uses the same lookup.
  const drugs = [new TypeEntity(3, new LabelEntity(['fa', 'en'], ['سیگار', 'Cigarette']))];

  it('a drug consumption is picked by its text form and titled by its drug in the current language', () => {
    const entry = new DrugConsumptionEntity({
      drugTypeId: 3,
      dailyAmount: 2,
      drugConsumptionDuration: 6,
      durationOfUseTypeId: 1,
    });
    // The title comes from finding drugTypeId 3 in the lookup and taking that item's 'en' label;
    // the item's value is the entry itself.
    const item = DrugConsumptionMapper.toAbleItem(entry, 'en', drugs);
    expect([item.id, item.title, item.value]).toEqual([
      'DrugConsumptionEntity(id: null, drugTypeId: 3, dailyAmount: 2, drugConsumptionDuration: 6, durationOfUseTypeId: 1)',
      'Cigarette',
      entry,
    ]);
    // The id is built from the field values, so a copy without changes gets the same id and still
    // matches the picked item.
    expect(DrugConsumptionMapper.toAbleItem(entry.copyWith({}), 'en', drugs).id).toBe(item.id);
    // No lookup item has id 9, which gives an empty title instead of an error.
    expect(DrugConsumptionMapper.toAbleItem(entry.copyWith({ drugTypeId: 9 }), 'en', drugs).title).toBe('');
  });

  it('a family disease is titled by its disease, and empty when the lookup lacks it', () => {
    const entry = new FamilyDiseaseHistoryEntity({ typeId: 3, name: 'Ali', relationship: 'uncle' });
    expect(FamilyDiseaseHistoryMapper.toAbleItem(entry, 'en', drugs)).toMatchObject({
      id: 'FamilyDiseaseHistoryEntity(id: null, typeId: 3, name: Ali, relationship: uncle)',
      title: 'Cigarette',
    });
    expect(FamilyDiseaseHistoryMapper.toAbleItem(entry, 'en', []).title).toBe('');
  });

  // The table holds functions rather than finished items, so each kind can be built both with a
  // medicine and, by calling without an argument, with none.
  it.each([
    [
      'past',
      (m?: MedicineEntity) =>
        PastAntiepilepticMedicineMapper.toAbleItem(new PastAntiepilepticMedicineEntity({ medicine: m })),
    ],
    [
      'current',
      (m?: MedicineEntity) =>
        CurrentAntiepilepticMedicineMapper.toAbleItem(new CurrentAntiepilepticMedicineEntity({ medicine: m })),
    ],
    ['other', (m?: MedicineEntity) => OtherMedicineMapper.toAbleItem(new OtherMedicineEntity({ medicine: m }))],
  ])('a %s medicine is picked by its medicine id and titled by its name, both empty without one', (_kind, item) => {
    expect([
      item(new MedicineEntity({ id: 'm1', name: 'Valproate' })).id,
      item(new MedicineEntity({ id: 'm1', name: 'Valproate' })).title,
    ]).toEqual(['m1', 'Valproate']);
    // With no medicine there is nothing to take an id or name from, and both fall back to the
    // empty string.
    expect([item().id, item().title]).toEqual(['', '']);
  });
});

describe('medicine entries', () => {
  const m = new MedicineEntity({ id: 'm1', name: 'Valproate' });
  // The pieces of text common to the three kinds. The nested medicine prints its own full text
  // form, and durationOfUseTypeId, which no row sets, prints as null.
  const medicine = 'medicine: MedicineEntity(id: m1, name: Valproate, type: null), amount: 2';
  const units = 'dateTimeUnitTypeId: 1, durationOfUseTypeId: null';

  it.each([
    [
      new PastAntiepilepticMedicineEntity({
        id: 'p',
        medicine: m,
        amount: 2,
        dateTimeUnitTypeId: 1,
        stopReason: 'rash',
      }),
      `PastAntiepilepticMedicineEntity(id: p, ${medicine}, ${units}, stopDate: null, stopReason: rash)`,
    ],
    [
      new CurrentAntiepilepticMedicineEntity({
        id: 'c',
        medicine: m,
        amount: 2,
        dateTimeUnitTypeId: 1,
        complications: 'none',
      }),
      `CurrentAntiepilepticMedicineEntity(id: c, ${medicine}, ${units}, complications: none)`,
    ],
    [
      new OtherMedicineEntity({ id: 'o', medicine: m, amount: 2, dateTimeUnitTypeId: 1, complications: 'none' }),
      `OtherMedicineEntity(id: o, ${medicine}, ${units}, complications: none)`,
    ],
  ])('%s names every field in order, compares by value and copies with changes', (entry, text) => {
    expect(String(entry)).toBe(text);
    // The medicine is rebuilt with the same id and name, so the nested record too must be compared
    // by value.
    expect(entry.equals(entry.copyWith({ medicine: new MedicineEntity({ id: 'm1', name: 'Valproate' }) }))).toBe(true);
    // A cleared field reads as undefined, though the text form shows an absent one as null; the
    // other fields, such as id, are kept.
    const noAmount = entry.copyWith({ amount: cleared });
    expect([noAmount.amount, noAmount.id, entry.equals(noAmount)]).toEqual([undefined, entry.id, false]);
  });

  it('entries of two kinds with the same fields differ', () => {
    // Both kinds have exactly the same field names, so only the record's kind can tell them apart.
    const fields = { medicine: m, complications: 'none' };
    expect(new CurrentAntiepilepticMedicineEntity(fields).equals(new OtherMedicineEntity(fields))).toBe(false);
  });
});
