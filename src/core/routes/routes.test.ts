/*
 * Checks the plain values behind navigation, with no router and nothing rendered. Route objects
 * are built with and without arguments, and their name, path and argument record are compared as
 * exact text, which pins field order, defaults and the way null, enums, sets and callbacks print.
 * The later blocks pin the table of path constants and the tab titles and icons. Tab order, enum
 * values and relative paths have to agree across these modules, so a change in one of them shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { IngredientEntity, UserIngredientEntity } from '@/core/domain/entities/ingredient.entity';
import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { OtpCodeEntity } from '@/core/domain/entities/otp-code.entity';
import { ValueSet } from '@/core/utils/value-set';
import {
  AppUpdateInformationRoute,
  AuthRoute,
  CheckOtpCodeRoute,
  NewUpdateAvailableRoute,
  OnBoardingRoute,
  TabManagerRoute,
} from './app.routes';
import { DiscountDetailRoute, DoctorPrescriptionRoute } from './home.routes';
import { AddDrugConsumptionRoute, IngredientPickerRoute, MedicinePickerRoute } from './medical.routes';
import { derivedPath } from './page-route-info';
import { AuthType, CheckOtpCodeType } from './route-arg-types';
import { RouteConstants } from './route-constants';
import { LanguageManagerRoute } from './settings.routes';
import { TabType, tabTypes, TabTypeExtension } from './tab-type';
import { BiographyRoute, HomeRoute, SettingsRoute } from './tab.routes';

describe('route values', () => {
  it('carry their name, path and argument record', () => {
    const auth = new AuthRoute();
    // Even without arguments the route has a record, with type falling back to AuthType.other.
    expect([auth.name, auth.path, auth.args.type]).toEqual(['AuthRoute', '/auth', AuthType.other]);
    // A key that was not passed prints as null, and the enum member prints with its type name in
    // front.
    expect(String(auth.args)).toBe('AuthRouteArgs{key: null, type: AuthType.other}');
    expect(String(new AuthRoute({ type: AuthType.firstTime, key: 'k' }).args)).toBe(
      'AuthRouteArgs{key: k, type: AuthType.firstTime}',
    );
    // This route has no record at all, so args is undefined rather than a record holding only a
    // key.
    expect(new TabManagerRoute().args).toBeUndefined();
    // Tab paths carry no leading slash, since they are relative to the tab manager's path.
    expect(new HomeRoute().path).toBe('home');
    expect(new SettingsRoute().name).toBe('SettingsRoute');
  });

  // Each row pairs a route with the exact text of its record, and the two %s in the title are
  // filled from the row. A callback prints as Closure whatever function is passed, so the text
  // does not depend on its source. Nested values print through their own text form: the set of two
  // ingredients shows just their ids, 7 and 9, in insertion order.
  it.each([
    [new OnBoardingRoute(), 'OnBoardingRouteArgs{key: null}'],
    [new DoctorPrescriptionRoute(), 'DoctorPrescriptionRouteArgs{key: null}'],
    [new LanguageManagerRoute(), 'LanguageManagerRouteArgs{key: null, onChanged: null}'],
    [
      new LanguageManagerRoute({ onChanged: () => undefined }),
      'LanguageManagerRouteArgs{key: null, onChanged: Closure}',
    ],
    [new DiscountDetailRoute({ discountId: 'd-7' }), 'DiscountDetailRouteArgs{key: null, discountId: d-7}'],
    [
      new CheckOtpCodeRoute({
        checkOtpCodeType: CheckOtpCodeType.changeEmail,
        otpCodeEntity: new OtpCodeEntity(120, 90),
        email: 'a@b.co',
      }),
      'CheckOtpCodeRouteArgs{key: null, checkOtpCodeType: CheckOtpCodeType.changeEmail, otpCodeEntity: OtpCodeEntity(timeLength: 120, remainingTime: 90), email: a@b.co}',
    ],
    [
      new IngredientPickerRoute({
        selectedIngredients: new ValueSet<IngredientEntity>(IngredientEntity.identity, [
          new UserIngredientEntity('7', 'salt'),
          new UserIngredientEntity('9', 'milk'),
        ]),
        onChanged: () => undefined,
      }),
      'IngredientPickerRouteArgs{key: null, selectedIngredients: {UserIngredientEntity(7), UserIngredientEntity(9)}, onChanged: Closure}',
    ],
    [
      new AddDrugConsumptionRoute({ onChanged: () => undefined }),
      'AddDrugConsumptionRouteArgs{key: null, onChanged: Closure}',
    ],
  ])('%s prints its record as %s', (route, text) => {
    expect(String(route.args)).toBe(text);
  });

  it('opens the medicine picker for a single choice whatever the opener', () => {
    // isMultiSelect is not passed, so the false checked below is the route's own default; the
    // empty set prints as {}.
    const route = new MedicinePickerRoute({
      selectedMedicines: new ValueSet<MedicineEntity>((m) => m.id),
      onChanged: () => undefined,
    });
    expect(route.args.isMultiSelect).toBe(false);
    expect(String(route.args)).toBe(
      'MedicinePickerRouteArgs{key: null, isMultiSelect: false, selectedMedicines: {}, onChanged: Closure}',
    );
  });

  // Each capital starts a new lower-case word joined by a hyphen, behind a leading slash. The
  // Route ending is kept, so IngredientPickerRoute becomes /ingredient-picker-route.
  it.each([
    ['IngredientPickerRoute', '/ingredient-picker-route'],
    ['AppUpdateInformationRoute', '/app-update-information-route'],
    ['AddPastAntiepilepticMedicineRoute', '/add-past-antiepileptic-medicine-route'],
  ])('derives the path of %s given none', (name, path) => {
    expect(derivedPath(name)).toBe(path);
  });

  it('gives the routes without a path their derived one', () => {
    // Unlike the rows above, which call derivedPath directly, this goes through the route class,
    // so it shows that the derived path really ends up on the route value.
    expect(new AppUpdateInformationRoute().path).toBe('/app-update-information-route');
    expect(new NewUpdateAvailableRoute().path).toBe('/new-update-available-route');
  });
});

describe('RouteConstants', () => {
  it('holds the 33 path texts in order, tabs relative and the rest absolute', () => {
    // Object.entries yields string keys in the order they were written, so the position checks
    // below depend on the layout of the constants object. Adding or removing a path changes the
    // count of 33.
    const entries = Object.entries(RouteConstants);
    expect(entries).toHaveLength(33);
    expect(entries.slice(0, 5)).toEqual([
      ['onBoardingPath', '/onBoarding'],
      ['authPath', '/auth'],
      ['checkOtpCodePath', '/auth/checkOtpCode'],
      ['tabManagerPath', '/tabManager'],
      ['homePath', 'home'],
    ]);
    expect(entries.at(-1)).toEqual(['aboutUsPath', '/tabManager/settings/aboutUs']);
    // Filtering keeps the table's order, so this checks both which paths are relative and how the
    // five follow one another.
    const relative = entries.filter(([, v]) => !v.startsWith('/')).map(([k]) => k);
    expect(relative).toEqual(['homePath', 'biographyPath', 'submitSeizurePath', 'reportPath', 'settingsPath']);
  });
});

describe('TabType', () => {
  it('lists the five tabs in order with their outline and filled icons', () => {
    // The keys are tabType_ plus the tab's enum value, which is how title finds its text; renaming
    // a value would make the lookup miss.
    const l10n = {
      tabType_home: 'Home',
      tabType_biography: 'Biography',
      tabType_submitSeizure: 'Seizure',
      tabType_report: 'Report',
      tabType_settings: 'Settings',
    };
    expect(
      tabTypes.map((t) => [
        TabTypeExtension.title(t, l10n as never),
        TabTypeExtension.unselectedIconPath(t),
        TabTypeExtension.selectedIconPath(t),
      ]),
    ).toEqual([
      ['Home', 'assets/icons/home.svg', 'assets/icons/home_fill.svg'],
      ['Biography', 'assets/icons/biography.svg', 'assets/icons/biography_fill.svg'],
      ['Seizure', 'assets/icons/seizure.svg', 'assets/icons/seizure_fill.svg'],
      ['Report', 'assets/icons/report.svg', 'assets/icons/report_fill.svg'],
      ['Settings', 'assets/icons/settings.svg', 'assets/icons/settings_fill.svg'],
    ]);
    // The enum value and the route path come from separate definitions, and both have to be the
    // same string, 'biography'.
    expect(new BiographyRoute().path).toBe(TabType.biography);
  });
});
