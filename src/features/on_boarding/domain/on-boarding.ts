/*
 * Builds the introduction's pages from the given localizations, so texts in another language need
 * a new call. The count is fixed elsewhere too: the bloc stops at index 2 and the screen offers
 * "Get started" there, so a fourth page needs changes in both.
 */
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** One introduction page. */
export interface OnBoarding {
  readonly title: string;
  readonly subtitle: string;
  /** Asset path of a vector picture. */
  readonly image: string;
}

export const OnBoardingExtension = Object.freeze({
  /** The three pages, in order. */
  mocks(l10n: AppLocalizations): readonly OnBoarding[] {
    return [
      { title: l10n.onBoarding_page1_title, subtitle: l10n.onBoarding_page1_subtitle, image: 'assets/images/on_boarding/on_boarding_1.svg' },
      { title: l10n.onBoarding_page2_title, subtitle: l10n.onBoarding_page2_subtitle, image: 'assets/images/on_boarding/on_boarding_2.svg' },
      { title: l10n.onBoarding_page3_title, subtitle: l10n.onBoarding_page3_subtitle, image: 'assets/images/on_boarding/on_boarding_3.svg' },
    ];
  },
});
