/*
 * Checks the catalogue endpoints against a started test server: lookup lists, medicines and
 * ingredients. One server and one signed-in user's token, made before the tests, are shared by the
 * whole file, so entries added in one test are still there in the next. Default lists belong to
 * the server and can be read without a token, while the user's own lists are read with one.
 * Refusals are therefore checked by comparing counts before and after, not against zero.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lookupSeed } from '../src/seed/lookups.seed';
import { startServer, type TestServer } from './support';

let s: TestServer;
let token: string;
beforeAll(async () => {
  s = await startServer();
  token = await s.signIn('catalogue@example.com');
});
afterAll(() => s.close());

describe('lookup lists', () => {
  it('serves all twelve without a token, ids as integers and English labels', async () => {
    const kinds = Object.keys(lookupSeed);
    // The seed's keys double as path segments of the endpoint, so a list added to the seed is
    // requested here too, but this count has to change with it.
    expect(kinds).toHaveLength(12);
    for (const kind of kinds) {
      const r = await s.get(`/api/v1/Type/${kind}`);
      expect(r.status).toBe(200);
      expect(r.body.data.length).toBeGreaterThan(0);
      for (const item of r.body.data) {
        expect(Number.isInteger(item.id)).toBe(true);
        expect(typeof item.label.en).toBe('string');
      }
    }
    expect((await s.get('/api/v1/Type/Aetiology')).body.data.map((i: { label: { en: string } }) => i.label.en)).toContain('Genetic');
    expect((await s.get('/api/v1/Type/Nothing')).status).toBe(404);
  });
});

describe('medicines', () => {
  it('filters the default catalogue by search text and repeated types, with or without a token', async () => {
    // Repeated `types` keys are alternatives: an entry may be liquid or drop, and its name must
    // also hold the search text. One seeded medicine meets both.
    const r = await s.get('/api/v1/DefaultMedicine/All?search=levetir&types=liquid&types=drop');
    expect(r.body.data).toEqual([{ id: 'med-002', name: 'Levetiracetam 100 mg/ml', type: 'liquid' }]);
    // A bare "search" key and no types give the whole catalogue.
    const all = await s.get('/api/v1/DefaultMedicine/All?search', token);
    expect(all.body.data.length).toBeGreaterThan(40);
    // The search text is literal: "%" finds only names holding it.
    const percent = (await s.get('/api/v1/DefaultMedicine/All?search=%25')).body.data;
    expect(percent.map((m: { name: string }) => m.name)).toEqual(['Hydrocortisone 1% cream']);
  });

  it('adds the user own medicines and lists them apart from the defaults', async () => {
    const added = await s.post('/api/v1/UserMedicine', { id: '', name: 'Herbal calm drops', type: 'drop' }, token);
    expect(added.status).toBe(200);
    expect(typeof added.body.data).toBe('string');
    await s.post('/api/v1/UserMedicine', { id: '', name: 'Night cream', type: null }, token);
    // The plus sign in the query stands for a space, so the text sought is "herbal calm"; it finds
    // "Herbal calm drops" because case is ignored.
    const mine = await s.get('/api/v1/UserMedicine/All?search=herbal+calm&types=drop', token);
    expect(mine.body.data).toEqual([{ id: added.body.data, name: 'Herbal calm drops', type: 'drop' }]);
    // No type travels as an empty text, which the app reads as no type.
    expect((await s.get('/api/v1/UserMedicine/All?search=night', token)).body.data[0].type).toBe('');
    expect((await s.get('/api/v1/DefaultMedicine/All?search=herbal')).body.data).toEqual([]);
  });
});

describe('ingredients', () => {
  it('filters the defaults by label and category; the user list holds only own ingredients', async () => {
    const r = await s.get('/api/v1/DefaultIngredient/All?search=milk&categories=dairy');
    expect(r.body.data).toEqual([{ id: expect.any(String), label: { en: 'Milk' }, type: 'dairy' }]);
    const fruits = await s.get('/api/v1/DefaultIngredient/All?search=&categories=fruits');
    expect(fruits.body.data.every((i: { type: string }) => i.type === 'fruits')).toBe(true);

    const added = await s.post('/api/v1/UserIngredient', { id: '', name: 'Spicy stew', type: 'protein' }, token);
    expect(added.status).toBe(200);
    const mine = await s.get('/api/v1/UserIngredient/All?search=stew&categories=protein', token);
    expect(mine.body.data).toEqual([{ id: added.body.data, name: 'Spicy stew', type: 'protein' }]);
    expect((await s.get('/api/v1/UserIngredient/All?search=stew&categories=dairy', token)).body.data).toEqual([]);
  });

  // The cases are a name of spaces only, an unknown category, a body without a name and an unknown
  // medicine type.
  it.each([
    ['/api/v1/UserIngredient', { id: '', name: '  ', type: 'protein' }],
    ['/api/v1/UserIngredient', { id: '', name: 'Soup', type: 'soup' }],
    ['/api/v1/UserMedicine', { id: '', type: 'pill' }],
    ['/api/v1/UserMedicine', { id: '', name: 'Pill', type: 'tablet' }],
  ])('%s refuses %j and adds nothing', async (path, body) => {
    const list = `${path}/All?search`;
    // Earlier tests with this token have already stored entries, so the count is taken first and
    // compared afterwards.
    const before = (await s.get(list, token)).body.data.length;
    expect((await s.post(path, body, token)).status).toBe(400);
    expect((await s.get(list, token)).body.data).toHaveLength(before);
  });

  it('an unknown category or type name is refused', async () => {
    // An unknown name fails the whole request instead of being ignored or giving an empty list.
    expect((await s.get('/api/v1/DefaultIngredient/All?search&categories=sweets')).status).toBe(400);
    expect((await s.get('/api/v1/DefaultMedicine/All?search&types=Pill')).status).toBe(400);
  });
});
