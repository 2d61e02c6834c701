import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { enumMembers, enumText } from './enum-member';

/** Which side of the score log: points spent or points received. */
export enum ScoreType {
  payment = 'payment',
  delivered = 'delivered',
}

export const scoreTypes = enumMembers(ScoreType);

export const ScoreTypeExtension = Object.freeze({
  text: (m: ScoreType): string => enumText('ScoreType', m),
  title: (m: ScoreType, l10n: AppLocalizations): string => l10n[`scoreType_${m}`],
});
