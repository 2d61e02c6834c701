/*
 * Defines the moods a user can record, with their list, mapper and extension built by one
 * defineEnum call; the extension is then widened with an icon path.
 */
import { defineEnum } from '@/core/utils/enumeration';
import { AbleItem } from './able-item';

export enum MentalStatusEntity {
  normal = 'normal',
  happy = 'happy',
  sad = 'sad',
  fear = 'fear',
  shame = 'shame',
  angry = 'angry',
  thrill = 'thrill',
  worry = 'worry',
}

/** Read ignoring case; no member otherwise. */
const mentalStatus = defineEnum('MentalStatusEntity', MentalStatusEntity, {
  titles: 'mentalStatus',
  pickItems: AbleItem,
  read: { ignoringCase: true },
});
export const { values: mentalStatuses, Mapper: MentalStatusEntityMapper } = mentalStatus;

export const MentalStatusEntityExtension = Object.freeze({
  ...mentalStatus.Extension,
  // The member's value doubles as the file name: happy gives
  // assets/images/mental_status/happy.svg, so changing a value also means renaming its image.
  iconPath: (m: MentalStatusEntity): string => `assets/images/mental_status/${m}.svg`,
});
