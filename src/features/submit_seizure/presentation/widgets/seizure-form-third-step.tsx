/*
 * Shows the third page of the seizure form, about intake before the seizure and the state after
 * it. It holds no state of its own: `useSeizureForm` gives the current record, each control sends
 * back the one field it edits, and the resulting bloc state renders the step with the new value.
 * Foods and general status are lists and replace the stored list whole; the four selectors each
 * hold one member or none. Smoking and alcohol share the same members and mapper and differ only
 * in label and field.
 */
import { AmountTypeMapper, amountTypes } from '@/core/domain/entities/amount-type';
import { ConsumptionTypeMapper, consumptionTypes } from '@/core/domain/entities/consumption-type';
import { MentalStatusEntityMapper, mentalStatuses } from '@/core/domain/entities/mental-status.entity';
import { AbleTag } from '@/core/presentation/widgets/tag/able-tag';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { EnumSelector, FoodsField, SeizureStepList } from './seizure-form-fields';
import { orCleared, useSeizureForm } from './seizure-form';

/** Step 3: food, smoking and alcohol before the seizure, and the state after it. */
export function SeizureFormThirdStep() {
  const l10n = useL10n();
  // Mental and general status appear in step 2 as well, under other record fields: the ones
  // written here end in `AfterSeizure`, those there in `BeforeSeizure`. Swapping the two would
  // overwrite the answer given in the other step.
  const { record, change } = useSeizureForm();
  return (
    <SeizureStepList testId="seizure-step-3">
      <FoodsField foods={record.foodsBeforeSeizure} onChange={(foodsBeforeSeizure) => change({ foodsBeforeSeizure })} />
      <EnumSelector
        label={l10n.seizureForm_amountOfFood}
        helper={l10n.seizureForm_beforeSeizure}
        members={amountTypes}
        toAbleItem={AmountTypeMapper.toAbleItem}
        value={record.amountOfFoodBeforeSeizure}
        onChange={(m) => change({ amountOfFoodBeforeSeizure: orCleared(m) })}
      />
      <EnumSelector
        label={l10n.seizureForm_smokingConsumption}
        helper={l10n.seizureForm_beforeSeizure}
        members={consumptionTypes}
        toAbleItem={ConsumptionTypeMapper.toAbleItem}
        value={record.smokingConsumption}
        onChange={(m) => change({ smokingConsumption: orCleared(m) })}
      />
      <EnumSelector
        label={l10n.seizureForm_alcoholConsumption}
        helper={l10n.seizureForm_beforeSeizure}
        members={consumptionTypes}
        toAbleItem={ConsumptionTypeMapper.toAbleItem}
        value={record.alcoholConsumption}
        onChange={(m) => change({ alcoholConsumption: orCleared(m) })}
      />
      <EnumSelector
        label={l10n.seizureForm_mentalStatus}
        helper={l10n.seizureForm_afterSeizure}
        members={mentalStatuses}
        toAbleItem={MentalStatusEntityMapper.toAbleItem}
        value={record.mentalStatusAfterSeizure}
        onChange={(m) => change({ mentalStatusAfterSeizure: orCleared(m) })}
      />
      <AbleTag
        label={l10n.seizureForm_generalStatus}
        hint={l10n.seizureForm_generalStatusHint}
        helper={l10n.seizureForm_afterSeizure}
        tags={record.generalStatusAfterSeizure}
        onChange={(generalStatusAfterSeizure) => change({ generalStatusAfterSeizure })}
      />
    </SeizureStepList>
  );
}
