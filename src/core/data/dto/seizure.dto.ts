import type { SeizureEntity } from '@/core/domain/entities/seizure.entity';

/** A new seizure in wire form: dates as local ISO texts, members by name, foods by id. */
export interface SeizureDto {
  readonly seizureDateTime: string;
  readonly seizureDuration?: number;
  readonly attackTypeList: readonly string[];
  readonly injuryList: readonly string[];
  readonly severityOfInjury?: string;
  readonly mentalStatusBeforeSeizure?: string;
  readonly amountOfPhysicalStatusBeforeSeizure?: string;
  readonly generalStatusBeforeSeizure: readonly string[];
  readonly sleepQualityAtTheNightBeforeSeizure?: string;
  readonly activityAtSeizureTime: readonly string[];
  /** Ingredient ids, default and user alike, in the order picked. */
  readonly foodBeforeSeizure: readonly string[];
  readonly amountOfFoodBeforeSeizure?: string;
  readonly smokingConsumption?: string;
  readonly alcoholConsumption?: string;
  readonly mentalStatusAfterSeizure?: string;
  readonly generalStatusAfterSeizure: readonly string[];
}

export const SeizureDto = Object.freeze({
  /** Every key, in this order; absent values are null, and so is a duration below 1. */
  toMap: (d: SeizureDto): Record<string, unknown> => ({
    seizureDateTime: d.seizureDateTime,
    seizureDuration: d.seizureDuration !== undefined && d.seizureDuration > 0 ? d.seizureDuration : null,
    attackTypeList: d.attackTypeList,
    injuryList: d.injuryList,
    severityOfInjury: d.severityOfInjury ?? null,
    mentalStatusBeforeSeizure: d.mentalStatusBeforeSeizure ?? null,
    amountOfPhysicalStatusBeforeSeizure: d.amountOfPhysicalStatusBeforeSeizure ?? null,
    generalStatusBeforeSeizure: d.generalStatusBeforeSeizure,
    sleepQualityAtTheNightBeforeSeizure: d.sleepQualityAtTheNightBeforeSeizure ?? null,
    activityAtSeizureTime: d.activityAtSeizureTime,
    foodBeforeSeizure: d.foodBeforeSeizure,
    amountOfFoodBeforeSeizure: d.amountOfFoodBeforeSeizure ?? null,
    smokingConsumption: d.smokingConsumption ?? null,
    alcoholConsumption: d.alcoholConsumption ?? null,
    mentalStatusAfterSeizure: d.mentalStatusAfterSeizure ?? null,
    generalStatusAfterSeizure: d.generalStatusAfterSeizure,
  }),
});

// Enumeration members are string enums whose values are their names.
export const SeizureEntityMapper = Object.freeze({
  toDto: (e: SeizureEntity): SeizureDto => ({
    seizureDateTime: e.seizureDate.toIso8601String(),
    seizureDuration: e.seizureDuration,
    attackTypeList: [...e.attackTypeList],
    injuryList: [...e.injuryList],
    severityOfInjury: e.severityOfInjury,
    mentalStatusBeforeSeizure: e.mentalStatusBeforeSeizure,
    amountOfPhysicalStatusBeforeSeizure: e.amountOfPhysicalStatusBeforeSeizure,
    generalStatusBeforeSeizure: [...e.generalStatusBeforeSeizure],
    sleepQualityAtTheNightBeforeSeizure: e.sleepQualityAtTheNightBeforeSeizure,
    activityAtSeizureTime: [...e.activityAtSeizureTime],
    foodBeforeSeizure: e.foodsBeforeSeizure.toArray().map((i) => i.id),
    amountOfFoodBeforeSeizure: e.amountOfFoodBeforeSeizure,
    smokingConsumption: e.smokingConsumption,
    alcoholConsumption: e.alcoholConsumption,
    mentalStatusAfterSeizure: e.mentalStatusAfterSeizure,
    generalStatusAfterSeizure: [...e.generalStatusAfterSeizure],
  }),
});
