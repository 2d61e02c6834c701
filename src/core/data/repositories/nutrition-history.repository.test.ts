/*
 * Runs the nutrition repository over its real service against a scripted test backend, so one call
 * covers the request sent, the reply read and the mapping to entities. Single cases store a token,
 * register a reply, call the repository and then look at the last request. The reply tables take
 * one good reply per operation plus broken ones, and state what a reply with null data gives:
 * nothing for create and get, a failure for the list and the chart. The last group checks equality
 * and the text form of the entity without any request.
 */
import { describe, expect, it } from 'vitest';
import { NutritionServiceImpl } from '@/core/data/services/nutrition.service';
import { setUpRemoteTestBackend } from '@/core/data/testing/remote-test';
import { replyTable } from '@/core/data/testing/reply-table';
import { IngredientType } from '@/core/domain/entities/ingredient-type';
import { DefaultIngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import { LabelEntity } from '@/core/domain/entities/label.entity';
import { NutritionChartEntityExtension } from '@/core/domain/entities/nutrition-chart.entity';
import { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import { ListParam } from '@/core/params/list-param';
import { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import { DateTime } from '@/core/utils/date-time';
import { NutritionHistoryRepositoryImpl } from './nutrition-history.repository';

const backend = setUpRemoteTestBackend();
/**
 * Builds a new repository on each call, so a reply table can hand in its own timeout; the single
 * cases leave it undefined.
 */
const repository = (timeoutMs?: number) =>
  new NutritionHistoryRepositoryImpl(
    new NutritionServiceImpl(backend.secureStorage, backend.localization, { timeoutMs }),
  );
const day = DateTime.local(2024, 3, 7, 7, 5);
const path = `${backend.apiPath}/NutritionStatus`;
const rice = { id: 'd1', label: { en: 'Rice', fa: 'برنج' }, type: 'grains' };
const soup = { id: 'u1', name: 'Soup', type: 'Vegetables' };
/**
 * Reduces both lists to the text form of their items, which holds the class and the id but not the
 * name, so a food that lands in the wrong list or kind shows up in the comparison.
 */
const rows = (e: { defaultIngredients: readonly unknown[]; userIngredients: readonly unknown[] }) => [
  e.defaultIngredients.map(String),
  e.userIngredients.map(String),
];

describe('NutritionHistoryRepositoryImpl.create', () => {
  it('puts the ids of both lists, then the date', async () => {
    await backend.storeToken('tok');
    backend.server.on('PUT', path, { body: {} });
    // Only the default foods are given; the user list must still go out as an empty array, not as
    // a missing key.
    const foods = new NutritionStatusEntity({
      defaultIngredients: [new DefaultIngredientEntity('d1', new LabelEntity(['en'], ['Rice']), IngredientType.grains)],
    });
    await repository().create(new SubmitBiographyParam(foods, day));
    // Compared as raw text rather than parsed JSON, because the order of the keys is part of what
    // is checked.
    expect(backend.server.last().body).toBe(
      '{"defaultIngredients":["d1"],"userIngredients":[],"date":"2024-03-07T07:05:00.000"}',
    );
  });

  replyTable(backend, {
    method: 'PUT',
    path: '/NutritionStatus',
    run: (t) => repository(t).create(new SubmitBiographyParam(new NutritionStatusEntity(), day)),
    good: { message: 'saved' },
    expectGood: (r) => expect(r).toBeUndefined(),
    nullData: { check: (r) => expect(r).toBeUndefined() },
    message: 'lenient',
    token: 'required',
  });
});

describe('NutritionHistoryRepositoryImpl.get', () => {
  replyTable(backend, {
    method: 'GET',
    path: '/NutritionStatus',
    run: (t) => repository(t).get(day),
    good: { message: 'ok', data: { defaultIngredients: [rice], userIngredients: [soup] } },
    // The result may be undefined, hence the guard before the lists are read; an undefined result
    // then fails the comparison. The types arrive as "grains" and "Vegetables", so a capital first
    // letter must not keep a type from being recognised.
    expectGood: (foods) => {
      expect(foods && rows(foods)).toEqual([['DefaultIngredientEntity(d1)'], ['UserIngredientEntity(u1)']]);
      expect(foods?.defaultIngredients[0]?.type).toBe(IngredientType.grains);
      expect(foods?.userIngredients[0]?.type).toBe(IngredientType.vegetables);
    },
    missingMember: { message: 'ok', data: { defaultIngredients: [rice] } },
    wrongType: { message: 'ok', data: { defaultIngredients: [rice], userIngredients: [{ id: 'u1', type: 'dairy' }] } },
    nullData: { check: (foods) => expect(foods).toBeUndefined() },
    message: 'lenient',
    token: 'required',
  });
});

describe('NutritionHistoryRepositoryImpl.getList', () => {
  const row = {
    userIngredients: [soup],
    defaultIngredients: [rice, { ...rice, id: 'd2' }],
    date: '2024-03-07T00:00:00.000',
    hasSeizureHappened: false,
  };
  replyTable(backend, {
    method: 'GET',
    path: '/NutritionStatus/All',
    run: (t) => repository(t).getList(new ListParam({ page: 1, pageSize: 15 })),
    good: { message: 'ok', data: { count: 1, list: [row] } },
    // Both lists of a row become one, the user's own foods ahead of the default ones: u1, then d1
    // and d2 in the order they were sent.
    expectGood: (p) =>
      expect(p.list[0]?.ingredients.map(String)).toEqual([
        'UserIngredientEntity(u1)',
        'DefaultIngredientEntity(d1)',
        'DefaultIngredientEntity(d2)',
      ]),
    missingMember: { message: 'ok', data: { count: 1, list: [{ ...row, hasSeizureHappened: undefined }] } },
    wrongType: {
      message: 'ok',
      data: { count: 1, list: [{ ...row, defaultIngredients: [{ ...rice, label: 'Rice' }] }] },
    },
    nullData: { failure: 'Null check operator used on a null value' },
    message: 'strict',
    token: 'required',
  });
});

describe('NutritionHistoryRepositoryImpl.getChart', () => {
  replyTable(backend, {
    method: 'GET',
    path: '/NutritionStatus/Chart',
    run: (t) => repository(t).getChart(new ListParam()),
    good: { message: 'ok', data: { foodTypes: ['dairy', 'sweets', 'SugarAndFat'], values: [4, 5, 6.5] } },
    // Types and values are paired by position. "sweets" is no known type, so it goes together with
    // its value 5, and the remaining values still line up: dairy 4 and sugarAndFat 6, cut down
    // from 6.5. Dropping the name alone would give sugarAndFat the 5.
    expectGood: (c) =>
      expect([c.foodTypes, c.values]).toEqual([
        [IngredientType.dairy, IngredientType.sugarAndFat],
        [4, 6],
      ]),
    missingMember: { message: 'ok', data: { values: [1] } },
    wrongType: { message: 'ok', data: { foodTypes: 'dairy', values: [1] } },
    nullData: { failure: 'Exception' },
    message: 'strict',
    token: 'required',
  });

  // The order of the groups is fixed here too, since a value belongs to the group at the same
  // position.
  it('the empty chart is every food group at 0', () => {
    const { foodTypes, values } = NutritionChartEntityExtension.empty;
    expect([foodTypes, values]).toEqual([
      ['grains', 'sugarAndFat', 'protein', 'vegetables', 'fruits', 'dairy', 'beverages'],
      [0, 0, 0, 0, 0, 0, 0],
    ]);
  });
});

describe('NutritionStatusEntity', () => {
  it('compares both lists in order, by ingredient kind and id', () => {
    const d = new DefaultIngredientEntity('1', LabelEntity.empty);
    const u = new UserIngredientEntity('1', 'Own');
    const a = new NutritionStatusEntity({
      defaultIngredients: [d, new DefaultIngredientEntity('2', LabelEntity.empty)],
      userIngredients: [u],
    });
    // A renamed food with the same id and kind counts as the same food, so the two entities stay
    // equal.
    expect(a.equals(a.copyWith({ userIngredients: [new UserIngredientEntity('1', 'Renamed')] }))).toBe(true);
    // The list is copied before it is reversed, because reverse works in place and would otherwise
    // turn around the list held by the entity under comparison as well.
    expect(a.equals(a.copyWith({ defaultIngredients: [...a.defaultIngredients].reverse() }))).toBe(false);
    expect(a.toString()).toBe(
      'NutritionStatusEntity(defaultIngredients: [DefaultIngredientEntity(1), DefaultIngredientEntity(2)], userIngredients: [UserIngredientEntity(1)])',
    );
  });
});
