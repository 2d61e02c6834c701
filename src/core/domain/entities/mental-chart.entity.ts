import { mentalStatuses, type MentalStatusEntity } from './mental-status.entity';

/** The mental radar chart: moods and their counts, position by position. */
export class MentalChartEntity {
  constructor(
    readonly mentalStatusList: readonly MentalStatusEntity[],
    readonly mentalStatusAmountList: readonly number[],
  ) {}
}

let empty: MentalChartEntity | undefined;

export const MentalChartEntityExtension = Object.freeze({
  /** Every mood at 0, shown before the first chart arrives; one shared value. */
  get empty(): MentalChartEntity {
    empty ??= new MentalChartEntity(mentalStatuses, Object.freeze(mentalStatuses.map(() => 0)));
    return empty;
  },
});
