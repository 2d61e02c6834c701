import { DateTime } from '@/core/utils/date-time';
import { deepEquals, recordText } from '@/core/utils/equality';
import { ValueSet } from '@/core/utils/value-set';
import { type AmountType, AmountTypeExtension } from './amount-type';
import { type AttackType, AttackTypeExtension } from './attack-type';
import { type ConsumptionType, ConsumptionTypeExtension } from './consumption-type';
import { IngredientEntity } from './ingredient.entity';
import { type MentalStatusEntity, MentalStatusEntityExtension } from './mental-status.entity';
import { type QualityType, QualityTypeExtension } from './quality-type';
import { type WorkoutStatusEntity, WorkoutStatusEntityExtension } from './workout-status.entity';

export interface SeizureFields {
  readonly seizureDate: DateTime;
  /** Minutes. */
  readonly seizureDuration?: number;
  readonly attackTypeList: readonly AttackType[];
  readonly injuryList: readonly string[];
  readonly severityOfInjury?: AmountType;
  readonly mentalStatusBeforeSeizure?: MentalStatusEntity;
  readonly amountOfPhysicalStatusBeforeSeizure?: WorkoutStatusEntity;
  readonly generalStatusBeforeSeizure: readonly string[];
  readonly sleepQualityAtTheNightBeforeSeizure?: QualityType;
  readonly activityAtSeizureTime: readonly string[];
  /** Each ingredient once (by kind and id), in the order picked. */
  readonly foodsBeforeSeizure: ValueSet<IngredientEntity>;
  readonly amountOfFoodBeforeSeizure?: AmountType;
  readonly smokingConsumption?: ConsumptionType;
  readonly alcoholConsumption?: ConsumptionType;
  readonly mentalStatusAfterSeizure?: MentalStatusEntity;
  readonly generalStatusAfterSeizure: readonly string[];
}

type Init = Partial<Omit<SeizureFields, 'foodsBeforeSeizure'>> & {
  readonly seizureDate: DateTime;
  readonly foodsBeforeSeizure?: Iterable<IngredientEntity>;
};

const list = <T>(items: readonly T[] | undefined): readonly T[] => Object.freeze([...(items ?? [])]);
const member = <T>(text: (m: T) => string, m: T | undefined): string | undefined =>
  m === undefined ? undefined : text(m);

/** One recorded seizure with its circumstances. */
export class SeizureEntity implements SeizureFields {
  readonly seizureDate: DateTime;
  readonly seizureDuration?: number;
  readonly attackTypeList: readonly AttackType[];
  readonly injuryList: readonly string[];
  readonly severityOfInjury?: AmountType;
  readonly mentalStatusBeforeSeizure?: MentalStatusEntity;
  readonly amountOfPhysicalStatusBeforeSeizure?: WorkoutStatusEntity;
  readonly generalStatusBeforeSeizure: readonly string[];
  readonly sleepQualityAtTheNightBeforeSeizure?: QualityType;
  readonly activityAtSeizureTime: readonly string[];
  readonly foodsBeforeSeizure: ValueSet<IngredientEntity>;
  readonly amountOfFoodBeforeSeizure?: AmountType;
  readonly smokingConsumption?: ConsumptionType;
  readonly alcoholConsumption?: ConsumptionType;
  readonly mentalStatusAfterSeizure?: MentalStatusEntity;
  readonly generalStatusAfterSeizure: readonly string[];

  constructor(f: Init) {
    this.seizureDate = f.seizureDate;
    this.seizureDuration = f.seizureDuration;
    this.attackTypeList = list(f.attackTypeList);
    this.injuryList = list(f.injuryList);
    this.severityOfInjury = f.severityOfInjury;
    this.mentalStatusBeforeSeizure = f.mentalStatusBeforeSeizure;
    this.amountOfPhysicalStatusBeforeSeizure = f.amountOfPhysicalStatusBeforeSeizure;
    this.generalStatusBeforeSeizure = list(f.generalStatusBeforeSeizure);
    this.sleepQualityAtTheNightBeforeSeizure = f.sleepQualityAtTheNightBeforeSeizure;
    this.activityAtSeizureTime = list(f.activityAtSeizureTime);
    this.foodsBeforeSeizure =
      f.foodsBeforeSeizure instanceof ValueSet
        ? f.foodsBeforeSeizure
        : new ValueSet(IngredientEntity.identity, f.foodsBeforeSeizure ?? []);
    this.amountOfFoodBeforeSeizure = f.amountOfFoodBeforeSeizure;
    this.smokingConsumption = f.smokingConsumption;
    this.alcoholConsumption = f.alcoholConsumption;
    this.mentalStatusAfterSeizure = f.mentalStatusAfterSeizure;
    this.generalStatusAfterSeizure = list(f.generalStatusAfterSeizure);
  }

  /** The empty seizure the form starts from: now, nothing chosen. */
  static init(): SeizureEntity {
    return new SeizureEntity({ seizureDate: DateTime.now() });
  }

  get fields(): SeizureFields {
    return {
      seizureDate: this.seizureDate,
      seizureDuration: this.seizureDuration,
      attackTypeList: this.attackTypeList,
      injuryList: this.injuryList,
      severityOfInjury: this.severityOfInjury,
      mentalStatusBeforeSeizure: this.mentalStatusBeforeSeizure,
      amountOfPhysicalStatusBeforeSeizure: this.amountOfPhysicalStatusBeforeSeizure,
      generalStatusBeforeSeizure: this.generalStatusBeforeSeizure,
      sleepQualityAtTheNightBeforeSeizure: this.sleepQualityAtTheNightBeforeSeizure,
      activityAtSeizureTime: this.activityAtSeizureTime,
      foodsBeforeSeizure: this.foodsBeforeSeizure,
      amountOfFoodBeforeSeizure: this.amountOfFoodBeforeSeizure,
      smokingConsumption: this.smokingConsumption,
      alcoholConsumption: this.alcoholConsumption,
      mentalStatusAfterSeizure: this.mentalStatusAfterSeizure,
      generalStatusAfterSeizure: this.generalStatusAfterSeizure,
    };
  }

  /** A key given as undefined clears that field. */
  copyWith(changes: Partial<Omit<Init, 'seizureDate'>> & { readonly seizureDate?: DateTime }): SeizureEntity {
    return new SeizureEntity({ ...this.fields, ...changes, seizureDate: changes.seizureDate ?? this.seizureDate });
  }

  equals(o: unknown): boolean {
    return o instanceof SeizureEntity && deepEquals(o.fields, this.fields);
  }

  toString(): string {
    return recordText('SeizureEntity', {
      seizureDate: this.seizureDate,
      seizureDuration: this.seizureDuration,
      attackTypeList: this.attackTypeList.map(AttackTypeExtension.text),
      injuryList: this.injuryList,
      severityOfInjury: member(AmountTypeExtension.text, this.severityOfInjury),
      mentalStatusBeforeSeizure: member(MentalStatusEntityExtension.text, this.mentalStatusBeforeSeizure),
      amountOfPhysicalStatusBeforeSeizure: member(
        WorkoutStatusEntityExtension.text,
        this.amountOfPhysicalStatusBeforeSeizure,
      ),
      generalStatusBeforeSeizure: this.generalStatusBeforeSeizure,
      sleepQualityAtTheNightBeforeSeizure: member(QualityTypeExtension.text, this.sleepQualityAtTheNightBeforeSeizure),
      activityAtSeizureTime: this.activityAtSeizureTime,
      foodsBeforeSeizure: this.foodsBeforeSeizure,
      amountOfFoodBeforeSeizure: member(AmountTypeExtension.text, this.amountOfFoodBeforeSeizure),
      smokingConsumption: member(ConsumptionTypeExtension.text, this.smokingConsumption),
      alcoholConsumption: member(ConsumptionTypeExtension.text, this.alcoholConsumption),
      mentalStatusAfterSeizure: member(MentalStatusEntityExtension.text, this.mentalStatusAfterSeizure),
      generalStatusAfterSeizure: this.generalStatusAfterSeizure,
    });
  }
}
