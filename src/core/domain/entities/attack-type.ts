import { defineEnum } from '@/core/utils/enumeration';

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

/** The backend's text by exact name (letter case counts); `lcmf` otherwise. */
export const {
  values: attackTypes,
  Extension: AttackTypeExtension,
  Mapper: AttackTypeMapper,
} = defineEnum('AttackType', AttackType, {
  titles: 'attackType',
  read: { ignoringCase: false, fallback: AttackType.lcmf },
});
