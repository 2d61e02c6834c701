/*
 * Binds the shared `ListEditor` to the record's `drugConsumptionList`. The add route carries the
 * callback that appends the composed entry, and chips are titled in the current language.
 */
import { DrugConsumptionMapper } from '@/core/domain/entities/drug-consumption.entity';
import { AddDrugConsumptionRoute } from '@/core/routes/medical.routes';
import { useL10n, useLocale } from '@/gen_l10n/localizations-scope';
import { ListEditor } from './list-editor';

/** The social step's drug consumption: chips titled by the drug's label. */
export function DrugConsumptionEditor() {
  const l10n = useL10n();
  const { languageCode } = useLocale();
  // `chip` gets the state of each draw, so titles follow `state.drugList` when it changes.
  return (
    <ListEditor
      list="drugConsumptionList"
      buttonText={l10n.socialStep_addDrugConsumption}
      route={(onChanged) => new AddDrugConsumptionRoute({ onChanged })}
      chip={(entry, state) => DrugConsumptionMapper.toAbleItem(entry, languageCode, state.drugList)}
      testId="drug-consumption-editor"
    />
  );
}
