/*
 * Builds the terms text from the given localizations. The screen shows the sections in array order
 * and uses the texts themselves as React keys, so titles must differ from one another, and so must
 * the paragraphs within one section.
 */
import type { AppLocalizations } from '@/gen_l10n/app-localizations';

/** One section of the terms: its title and paragraphs. */
export interface TermsAndPrivacyPolicySectionEntity {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

export const TermsAndPrivacyPolicySectionEntityExtension = Object.freeze({
  /** The eight sections, in order. */
  mock(l10n: AppLocalizations): readonly TermsAndPrivacyPolicySectionEntity[] {
    // The screen repeats `terms_law_p1` as its footer by naming it directly, so putting another
    // section last means changing the footer there as well.
    return [
      { title: l10n.terms_acceptance_title, paragraphs: [l10n.terms_acceptance_p1] },
      { title: l10n.terms_purpose_title, paragraphs: [l10n.terms_purpose_p1, l10n.terms_purpose_p2] },
      { title: l10n.terms_recording_title, paragraphs: [l10n.terms_recording_p1, l10n.terms_recording_p2] },
      { title: l10n.terms_responsibility_title, paragraphs: [l10n.terms_responsibility_p1, l10n.terms_responsibility_p2] },
      { title: l10n.terms_disclaimer_title, paragraphs: [l10n.terms_disclaimer_p1, l10n.terms_disclaimer_p2, l10n.terms_disclaimer_p3] },
      { title: l10n.terms_privacy_title, paragraphs: [l10n.terms_privacy_p1] },
      { title: l10n.terms_changes_title, paragraphs: [l10n.terms_changes_p1] },
      { title: l10n.terms_law_title, paragraphs: [l10n.terms_law_p1] },
    ];
  },
});
