import { z } from 'zod';
import type { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import { jsonOptionalText, jsonOptionalWholeNumber, jsonText } from './json-reader';
import { transferRecord } from './transfer-record';

const texts = z.array(jsonText);

/**
 * A new seizure in wire form: dates as local ISO texts, members by name, foods by id. Every key goes
 * out, in this order; absent values are null, and so is a duration below 1.
 */
export const SeizureDto = transferRecord(
  'SeizureDto',
  {
    seizureDateTime: jsonText,
    seizureDuration: jsonOptionalWholeNumber,
    attackTypeList: texts,
    injuryList: texts,
    severityOfInjury: jsonOptionalText,
    mentalStatusBeforeSeizure: jsonOptionalText,
    amountOfPhysicalStatusBeforeSeizure: jsonOptionalText,
    generalStatusBeforeSeizure: texts,
    sleepQualityAtTheNightBeforeSeizure: jsonOptionalText,
    activityAtSeizureTime: texts,
    /** Ingredient ids, default and user alike, in the order picked. */
    foodBeforeSeizure: texts,
    amountOfFoodBeforeSeizure: jsonOptionalText,
    smokingConsumption: jsonOptionalText,
    alcoholConsumption: jsonOptionalText,
    mentalStatusAfterSeizure: jsonOptionalText,
    generalStatusAfterSeizure: texts,
  },
  { write: { seizureDuration: (minutes) => (minutes !== undefined && minutes > 0 ? minutes : null) } },
);
export type SeizureDto = z.infer<typeof SeizureDto.schema>;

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
