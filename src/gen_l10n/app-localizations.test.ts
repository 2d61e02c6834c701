/*
 * Checks the English texts in three parts: texts built from parameters, the object that gathers
 * the area files, and the lookup by locale. The first part compares finished sentences, which pins
 * down plural forms and number formats. The last part shows that the language alone decides
 * whether a locale is supported.
 */
import { describe, expect, it } from 'vitest';
import { accountTexts } from './texts/account.texts';
import { commonTexts } from './texts/common.texts';
import { controlsTexts } from './texts/controls.texts';
import { dataTexts } from './texts/data.texts';
import { foundationTexts } from './texts/foundation.texts';
import { medicalListsTexts } from './texts/medical-lists.texts';
import { medicalFormTexts } from './texts/medical-form.texts';
import { pickersTexts } from './texts/pickers.texts';
import { reminderTexts } from './texts/reminder.texts';
import { AppLocalizations, lookupAppLocalizations } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { Locale } from './locale';

/**
 * One instance serves all the tests, since they only read from it.
 */
const t = new AppLocalizationsEn();

// The rows call the text functions while the table is being built, so an exception in one of them
// would stop the file from loading and not just fail its own row.
describe('parameterised texts', () => {
  // Only 1 takes the singular: 0 and -1 both give "minutes". Numbers are formatted in two ways.
  // The frequency helpers shorten them, so 999 stays as it is, 1000 becomes 1K and 1500 becomes
  // 1.5K, while the frequency descriptions and the duration print 1500 in full.
  it.each([
    ['searchEmptyStateSubtitle', t.searchEmptyStateSubtitle('aspirin'), 'Sorry, there are no results for "aspirin" search.'],
    ['searchEmptyStateSubtitle empty', t.searchEmptyStateSubtitle(''), 'Sorry, there are no results for "" search.'],
    ['otpCodeRemaining', t.checkOtpCodeScreen_otpCodeRemaining(59), '59 seconds to resend request code'],
    ['otp description', t.checkOtpCodeScreen_description('a@b.co'), '6-digits code has been sent to this a@b.co. Enter code here.'],
    ['expiredAfter', t.discountScreen_detail_expiredAfter(1500), '* After 1500 hours, discount code will be expired.'],
    ['expiresAt', t.discountScreen_item_expiresAt('2024/3/7'), 'Expires at 2024/3/7'],
    ['upToTitle', t.discountScreen_item_upToTitle(25), 'Up to 25%'],
    ['doctor title', t.reminderScreen_doctorReminderItem_title('Dr. Ray'), 'Doctor name: Dr. Ray'],
    ['doctor subtitle', t.reminderScreen_doctorReminderItem_subtitle('2024/3/7 07:05'), 'Date: 2024/3/7 07:05'],
    ['duration 0', t.seizureHistoryScreen_durationTitle(0), '0 minutes'],
    ['duration 1', t.seizureHistoryScreen_durationTitle(1), '1 minute'],
    ['duration 2', t.seizureHistoryScreen_durationTitle(2), '2 minutes'],
    ['duration -1', t.seizureHistoryScreen_durationTitle(-1), '-1 minutes'],
    ['duration 1500 plain', t.seizureHistoryScreen_durationTitle(1500), '1500 minutes'],
    ['hourly helper 1', t.frequencyType_hourly_helper(1), 'Reminder will occur every hour.'],
    ['hourly helper 0', t.frequencyType_hourly_helper(0), 'Reminder will occur every 0 hours.'],
    ['daily helper 1', t.frequencyType_daily_helper(1), 'Reminder will occur every day.'],
    ['daily helper 3', t.frequencyType_daily_helper(3), 'Reminder will occur every 3 days.'],
    ['daily helper 999', t.frequencyType_daily_helper(999), 'Reminder will occur every 999 days.'],
    ['daily helper 1000', t.frequencyType_daily_helper(1000), 'Reminder will occur every 1K days.'],
    ['daily helper 1500', t.frequencyType_daily_helper(1500), 'Reminder will occur every 1.5K days.'],
    ['weekly helper 1', t.frequencyType_weekly_helper(1), 'Reminder will occur every week.'],
    ['weekly helper 1M', t.frequencyType_weekly_helper(1_000_000), 'Reminder will occur every 1M weeks.'],
    ['monthly helper 2', t.frequencyType_monthly_helper(2), 'Reminder will occur every 2 months.'],
    ['hourly description 1', t.frequencyType_hourly_description(1), 'Every hour'],
    ['hourly description 2', t.frequencyType_hourly_description(2), 'Every 2 hours'],
    ['daily description 1', t.frequencyType_daily_description(1), 'Every day'],
    ['daily description 1500', t.frequencyType_daily_description(1500), 'Every 1500 days'],
    ['weekly description 0', t.frequencyType_weekly_description(0), 'Every 0 weeks'],
    ['monthly description 1', t.frequencyType_monthly_description(1), 'Every month'],
    ['monthly description 12', t.frequencyType_monthly_description(12), 'Every 12 months'],
    ['medicine body', t.localNotification_medicineReminder_body('Depakine', 'Tablet'), 'Tablet - Depakine'],
    ['medicine body None', t.localNotification_medicineReminder_body('None', 'None'), 'None - None'],
    ['doctor body', t.localNotification_doctorReminder_body('Dr. Ray', '2024/3/7 07:05'), 'Dr. Ray - 2024/3/7 07:05'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The medicine name may be an object and not only a string; the text then uses what its toString
  // returns. The type comes first in the sentence although it is the second argument.
  it('shows a medicine name by its text form', () => {
    expect(t.localNotification_medicineReminder_body({ toString: () => 'Name(x)' }, 'Syrup')).toBe('Syrup - Name(x)');
  });
});

describe('texts object', () => {
  // The areas are spread into one object, where a later key silently replaces an earlier one with
  // the same name. A key used twice would therefore lose a text without any error at run time.
  it('has no text key defined by two areas', () => {
    // Keys are gathered per area, before any merging, because the merged object could no longer
    // show a duplicate.
    const keys = [accountTexts, commonTexts, controlsTexts, dataTexts, foundationTexts, reminderTexts, medicalListsTexts, medicalFormTexts, pickersTexts].flatMap((o) => Object.keys(o));
    // A set drops repeats, so three keys with one used twice would give 3 against 2 and fail.
    expect(keys.length).toBe(new Set(keys).size);
  });

  // The texts reach the instance through Object.assign in its constructor and not through declared
  // fields, so the compiler does not prove that they are there. The check looks for the common
  // area's keys on the instance.
  it('carries every text and its locale name', () => {
    expect(t.localeName).toBe('en');
    expect(Object.keys(commonTexts).every((k) => k in t)).toBe(true);
  });
});

describe('lookup and delegate', () => {
  // The region plays no part for English: with none, with US or with GB the answer is the same.
  it.each([
    [new Locale('en'), true],
    [new Locale('en', 'US'), true],
    [new Locale('en', 'GB'), true],
    [new Locale('iw'), false],
    [new Locale('fa', 'IR'), false],
  ])('%s supported: %s', (locale, supported) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  // The locale name stays "en" although en_GB was asked for, as one set of texts serves every
  // English region.
  it('serves English texts for any English locale', async () => {
    const l10n = await AppLocalizations.delegate.load(new Locale('en', 'GB'));
    expect(l10n).toBeInstanceOf(AppLocalizationsEn);
    expect(l10n.localeName).toBe('en');
    // Called without an old delegate to compare with; the answer expected is a plain false.
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });

  // The locale is made with "iw", but the message names "he", the current code for the same
  // language. The call is wrapped in a function because the lookup throws at once and does not
  // return a rejected promise.
  it('refuses another language with the full message, after replacing a deprecated code', () => {
    expect(() => lookupAppLocalizations(new Locale('iw'))).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "he". This is likely an issue with the localizations ' +
        'generation tool. Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
    );
  });
});
