/*
 * Checks the smaller records and the different meanings of equality among them. Profiles and
 * medicines are equal when all their fields are, ingredients when kind and id agree, and photo
 * records only when they share the very same pick object. The remaining cases cover reading a
 * stored file from JSON, taking a display name from its address and choosing a label's title by
 * language.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/utils/date-time';
import { cleared } from '@/core/utils/record';
import { ValueSet } from '@/core/utils/value-set';
import { FileEntity } from './file.entity';
import { GenderType } from './gender-type';
import { DefaultIngredientEntity, DefaultIngredientEntityExtension, IngredientEntity, UserIngredientEntity } from './ingredient.entity';
import { IngredientType } from './ingredient-type';
import { LabelEntity, LabelEntityExtension } from './label.entity';
import { MaritalStatus } from './marital-status';
import { MedicineEntity } from './medicine.entity';
import { MedicineType } from './medicine-type';
import { ProfileEntity } from './profile.entity';
import { SystemFileEntity, SystemFileEntityExtension } from './system-file.entity';

describe('stored file names', () => {
  // The name is the last part of the address's path with percent codes decoded, so a%20b.jpg
  // becomes a b.jpg. An address that cannot be parsed or has no path gives a dash.
  it.each([
    ['http://h:8080/media/2024/photo.png', 'photo.png'],
    ['http://h/media/a%20b.jpg', 'a b.jpg'],
    ['not an address', '-'],
    ['http://h', '-'],
    ['', '-'],
  ])('%s gives %s', (url, name) => {
    expect(SystemFileEntityExtension.name(new SystemFileEntity('/p', url))).toBe(name);
  });

  it('reads and writes {"path", "url"} strictly', () => {
    // The input lists url first while the output starts with path: toJson fixes the key order,
    // whatever order was read.
    expect(JSON.stringify(SystemFileEntity.fromJson({ url: 'u', path: 'p' }).toJson())).toBe('{"path":"p","url":"u"}');
    // Covers null, an array, a missing url and a url that is not a string; each must throw rather
    // than give a half-filled record.
    for (const bad of [null, [], { path: 'p' }, { path: 'p', url: 1 }]) expect(() => SystemFileEntity.fromJson(bad)).toThrow(/DecodeException|path/);
  });
});

describe('photo records', () => {
  it('equal bytes from two separate picks are different; the same pick with equal stored files is equal', () => {
    const pick = { name: 'a.jpg', bytes: new Uint8Array([1, 2]) };
    const stored = new SystemFileEntity('/p', 'http://h/p');
    // Both records share one pick object, while the stored files are separate objects with equal
    // contents, so stored files are compared by value.
    expect(new FileEntity(pick, stored).equals(new FileEntity(pick, new SystemFileEntity('/p', 'http://h/p')))).toBe(true);
    // The spread copy even shares the same byte array, yet it is a new pick object, and that alone
    // makes the records differ.
    expect(new FileEntity(pick).equals(new FileEntity({ ...pick }))).toBe(false);
    expect(new FileEntity().equals(new FileEntity(undefined, stored))).toBe(false);
  });
});

describe('ingredients', () => {
  it('are equal by kind and id only, so a value set holds a fetched-again one once', () => {
    const rice = new DefaultIngredientEntity('1', new LabelEntity(['en'], ['Rice']), IngredientType.grains);
    // Same kind and id as rice, but with an empty label and no type, neither of which takes part
    // in equality.
    const again = new DefaultIngredientEntity('1', LabelEntity.empty);
    const mine = new UserIngredientEntity('1', 'Rice');
    expect([rice.equals(again), rice.equals(mine), mine.equals(new UserIngredientEntity('1', 'Other', IngredientType.dairy))]).toEqual([true, false, true]);
    // The set recognises duplicates by IngredientEntity.identity: again counts as rice, while mine
    // has the same id but another kind, so two remain.
    const set = new ValueSet<IngredientEntity>(IngredientEntity.identity, [rice]).with(again).with(mine);
    expect(set.size).toBe(2);
  });

  it('placeholders: ten default ingredients with empty labels, the same objects each time', () => {
    const loading = DefaultIngredientEntityExtension.loading;
    expect(loading).toBe(DefaultIngredientEntityExtension.loading);
    expect(loading.map((i) => [i.id, LabelEntityExtension.title(i.label, 'en'), i.type])).toEqual(
      Array.from({ length: 10 }, (_, i) => [String(i + 1), '', undefined]),
    );
  });
});

describe('labels', () => {
  // The first match wins: 'en' stands at the second and third positions, and the title is the
  // second's, 'First'. A label without the language gives an empty title, with no fallback to
  // another language.
  it.each([
    [new LabelEntity(['fa', 'en', 'en'], ['س', 'First', 'Second']), 'First'],
    [new LabelEntity(['fa'], ['س']), ''],
    [LabelEntity.empty, ''],
  ])('%o has the title %s', (label, title) => {
    expect(LabelEntityExtension.title(label, 'en')).toBe(title);
  });
});

describe('value records', () => {
  const profile = new ProfileEntity({
    fullName: 'A',
    phoneNumber: 'a@b.c',
    gender: GenderType.male,
    birthdate: DateTime.local(2000, 1, 2),
    maritalStatus: MaritalStatus.single,
  });

  it('profile: copy keeps or clears the birth date, equality covers every field', () => {
    expect(profile.copyWith({ fullName: 'A' }).equals(profile)).toBe(true);
    // An absent birth date is asked for with cleared; leaving the key out, as in the line above,
    // keeps the date.
    expect(profile.copyWith({ birthdate: cleared }).birthdate).toBeUndefined();
    expect(profile.copyWith({ birthdate: DateTime.local(2000, 1, 3) }).equals(profile)).toBe(false);
    expect(profile.copyWith({ maritalStatus: MaritalStatus.none }).equals(profile)).toBe(false);
  });

  it('medicine: equal by id, name and type; the text form names the type member', () => {
    const m = new MedicineEntity({ id: '1', name: 'X', type: MedicineType.liquid });
    expect([m.equals(m.copyWith({})), m.equals(m.copyWith({ type: cleared })), m.equals(m.copyWith({ name: 'Y' }))]).toEqual([true, false, false]);
    // The type prints as its enum member through the text option on the field, not as the bare
    // value liquid.
    expect(String(m)).toBe('MedicineEntity(id: 1, name: X, type: MedicineType.liquid)');
  });
});
