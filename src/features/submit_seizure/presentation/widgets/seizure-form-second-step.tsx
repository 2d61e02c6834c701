/*
 * Shows the second page of the seizure form as a list of tag fields and single-choice selectors,
 * all bound to one record. Each control reads its value from the record and answers an edit with a
 * `change` naming just its own field, so the other fields stay as the bloc holds them at that
 * moment. Tag lists are passed on as they come, while a selector's answer goes through `orCleared`
 * first. The helper texts tell apart questions asked twice, such as mental status, which is about
 * the time before the seizure here and after it in step 3.
 */
import { AmountTypeMapper, amountTypes } from '@/core/domain/entities/amount-type';
import { MentalStatusEntityMapper, mentalStatuses } from '@/core/domain/entities/mental-status.entity';
import { QualityTypeMapper, qualityTypes } from '@/core/domain/entities/quality-type';
import { WorkoutStatusEntityMapper, workoutStatuses } from '@/core/domain/entities/workout-status.entity';
import { AbleTag } from '@/core/presentation/widgets/tag/able-tag';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { EnumSelector, SeizureStepList } from './seizure-form-fields';
import { orCleared, useSeizureForm } from './seizure-form';

/** Step 2: the injury, and the state before the seizure. */
export function SeizureFormSecondStep() {
  const l10n = useL10n();
  // Emptying the sleep quality calls back with undefined; passed on raw, `copyWith` would keep the
  // old quality and the selector would show it again, so each selector wraps its answer in
  // `orCleared`. An emptied tag list needs no such step, since an empty array is a value of its
  // own.
  const { record, change } = useSeizureForm();
  return (
    <SeizureStepList testId="seizure-step-2">
      <AbleTag
        label={l10n.seizureForm_injury}
        hint={l10n.seizureForm_injuryHint}
        helper={l10n.seizureForm_injuryHelper}
        tags={record.injuryList}
        onChange={(injuryList) => change({ injuryList })}
      />
      <EnumSelector
        label={l10n.seizureForm_severityOfInjury}
        helper={l10n.seizureForm_injuryHelper}
        members={amountTypes}
        toAbleItem={AmountTypeMapper.toAbleItem}
        value={record.severityOfInjury}
        onChange={(m) => change({ severityOfInjury: orCleared(m) })}
      />
      <EnumSelector
        label={l10n.seizureForm_mentalStatus}
        helper={l10n.seizureForm_beforeSeizure}
        members={mentalStatuses}
        toAbleItem={MentalStatusEntityMapper.toAbleItem}
        value={record.mentalStatusBeforeSeizure}
        onChange={(m) => change({ mentalStatusBeforeSeizure: orCleared(m) })}
      />
      <EnumSelector
        label={l10n.seizureForm_physicalStatus}
        helper={l10n.seizureForm_beforeSeizure}
        members={workoutStatuses}
        toAbleItem={WorkoutStatusEntityMapper.toAbleItem}
        value={record.amountOfPhysicalStatusBeforeSeizure}
        onChange={(m) => change({ amountOfPhysicalStatusBeforeSeizure: orCleared(m) })}
      />
      <AbleTag
        label={l10n.seizureForm_generalStatus}
        hint={l10n.seizureForm_generalStatusHint}
        helper={l10n.seizureForm_beforeSeizure}
        tags={record.generalStatusBeforeSeizure}
        onChange={(generalStatusBeforeSeizure) => change({ generalStatusBeforeSeizure })}
      />
      <EnumSelector
        label={l10n.seizureForm_sleepQuality}
        helper={l10n.seizureForm_nightBeforeSeizure}
        members={qualityTypes}
        toAbleItem={QualityTypeMapper.toAbleItem}
        value={record.sleepQualityAtTheNightBeforeSeizure}
        onChange={(m) => change({ sleepQualityAtTheNightBeforeSeizure: orCleared(m) })}
      />
      <AbleTag
        label={l10n.seizureForm_activities}
        hint={l10n.seizureForm_activitiesHint}
        helper={l10n.seizureForm_activitiesHelper}
        tags={record.activityAtSeizureTime}
        onChange={(activityAtSeizureTime) => change({ activityAtSeizureTime })}
      />
    </SeizureStepList>
  );
}
