/*
 * Describes one seizure as a record in which only the date must be given; the other fields are
 * optional values, lists, or the converted food set. Fields holding enum-like values name the
 * extension function that turns them into text.
 */
import { DateTime } from '@/core/utils/date-time';
import { converted, defineRecord, field, list, optional } from '@/core/utils/record';
import { ValueSet } from '@/core/utils/value-set';
import { type AmountType, AmountTypeExtension } from './amount-type';
import { type AttackType, AttackTypeExtension } from './attack-type';
import { type ConsumptionType, ConsumptionTypeExtension } from './consumption-type';
import { IngredientEntity } from './ingredient.entity';
import { type MentalStatusEntity, MentalStatusEntityExtension } from './mental-status.entity';
import { type QualityType, QualityTypeExtension } from './quality-type';
import { type WorkoutStatusEntity, WorkoutStatusEntityExtension } from './workout-status.entity';

/**
 * An existing ValueSet is returned as it is; any other iterable is gathered into a new set keyed
 * by IngredientEntity.identity, so picks A, B, A end as A, B. This must stay above the class,
 * whose field definitions call foods([]) while the module loads.
 */
const foods = (items: Iterable<IngredientEntity>): ValueSet<IngredientEntity> =>
  items instanceof ValueSet ? items : new ValueSet(IngredientEntity.identity, items);

/** One recorded seizure with its circumstances. */
export class SeizureEntity extends defineRecord('SeizureEntity', {
  seizureDate: field<DateTime>(),
  /** Minutes. */
  seizureDuration: optional<number>(),
  attackTypeList: list<AttackType>({ text: (l) => l.map(AttackTypeExtension.text) }),
  injuryList: list<string>(),
  severityOfInjury: optional<AmountType>({ text: AmountTypeExtension.text }),
  mentalStatusBeforeSeizure: optional<MentalStatusEntity>({ text: MentalStatusEntityExtension.text }),
  amountOfPhysicalStatusBeforeSeizure: optional<WorkoutStatusEntity>({ text: WorkoutStatusEntityExtension.text }),
  generalStatusBeforeSeizure: list<string>(),
  sleepQualityAtTheNightBeforeSeizure: optional<QualityType>({ text: QualityTypeExtension.text }),
  activityAtSeizureTime: list<string>(),
  /** Each ingredient once (by kind and id), in the order picked. */
  foodsBeforeSeizure: converted(foods, { initial: foods([]) }),
  amountOfFoodBeforeSeizure: optional<AmountType>({ text: AmountTypeExtension.text }),
  smokingConsumption: optional<ConsumptionType>({ text: ConsumptionTypeExtension.text }),
  alcoholConsumption: optional<ConsumptionType>({ text: ConsumptionTypeExtension.text }),
  mentalStatusAfterSeizure: optional<MentalStatusEntity>({ text: MentalStatusEntityExtension.text }),
  generalStatusAfterSeizure: list<string>(),
}) {
  /** The empty seizure the form starts from: now, nothing chosen. */
  static init(): SeizureEntity {
    // The date is the one field without a default, so it alone is passed. The clock is read on
    // each call, so two calls can give different dates.
    return new SeizureEntity({ seizureDate: DateTime.now() });
  }
}
