import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import { enumMembers, enumText } from './enum-member';

/** Seizure kinds offered by the seizure form. */
export enum AttackType {
  lcmf = 'lcmf',
  sshf = 'sshf',
  sclan = 'sclan',
  rs = 'rs',
  sdfg = 'sdfg',
  sapa = 'sapa',
  cpc = 'cpc',
  uar = 'uar',
  sarp = 'sarp',
}

export const attackTypes = enumMembers(AttackType);

export const AttackTypeExtension = Object.freeze({
  text: (m: AttackType): string => enumText('AttackType', m),
  title: (m: AttackType, l10n: AppLocalizations): string => l10n[`attackType_${m}`],
});

export const AttackTypeMapper = Object.freeze({
  /** Exact name match (letter case counts); `lcmf` otherwise. */
  mapFromString: (text: string | null | undefined): AttackType =>
    attackTypes.find((m) => m === text) ?? AttackType.lcmf,
});
