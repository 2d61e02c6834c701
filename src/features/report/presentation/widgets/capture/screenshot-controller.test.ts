// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { shownBackground } from './screenshot-controller';

// The page colour is set on the root element, which outlives each test; left there, the third
// case's colour would reach the fourth, which expects white.
afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.style.removeProperty('--ion-background-color');
});

describe('the background a chart picture is painted on', () => {
  it.each([
    ['its own colour', 'rgb(1, 2, 3)', 'rgb(9, 9, 9)', undefined, 'rgb(1, 2, 3)'],
    ['the nearest painted ancestor', '', 'rgb(15, 20, 22)', undefined, 'rgb(15, 20, 22)'],
    ['the page colour when nothing paints', '', '', '#0f1416', '#0f1416'],
    ['white without a page colour', '', '', undefined, '#ffffff'],
  ])('is %s', (_name, own, parent, page, expected) => {
    if (page) document.documentElement.style.setProperty('--ion-background-color', page);
    const outer = document.createElement('div');
    outer.style.backgroundColor = parent;
    const region = document.createElement('div');
    region.style.backgroundColor = own;
    outer.append(region);
    // The pair joins the document, so the root element that carries the page colour is an ancestor
    // of both.
    document.body.append(outer);
    expect(shownBackground(region)).toBe(expected);
  });
});
