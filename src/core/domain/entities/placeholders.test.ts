import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { BannerEntityExtension } from './banner.entity';
import { NewsEntityExtension } from './news.entity';
import { ScoreSummaryEntityExtension } from './score-summary.entity';

describe('placeholders while the home and score data load', () => {
  it('ten news rows, the same objects every time', () => {
    const rows = NewsEntityExtension.loading;
    expect(rows.map((n) => n.title)).toEqual(['Health news', 'Educational video', ...Array<string>(8).fill('Article')]);
    expect(
      rows.every(
        (n) => n.body === 'The latest findings of researchers indicate that' && n.imageUrl === '' && n.link !== '',
      ),
    ).toBe(true);
    // toBe compares references, so this passes only if the second read returns the cached rows
    // instead of building new ones.
    expect(NewsEntityExtension.loading[3]).toBe(rows[3]);
  });

  it('one banner titled with the app name, without a picture', () => {
    expect({ ...BannerEntityExtension.mock(new AppLocalizationsEn()) }).toMatchObject({ title: 'Tarvo', imageUrl: '' });
  });

  it('a zero summary', () => {
    // Unlike toMatchObject above, toEqual also fails on an extra field with a value, so the
    // summary holds just these three scores.
    expect({ ...ScoreSummaryEntityExtension.empty }).toEqual({
      currentScore: 0,
      totalDeliveredScore: 0,
      totalPaymentScore: 0,
    });
  });
});
