/*
 * Binds the shared `ListEditor` to the record's family disease entries, which the add route's
 * callback appends to and a chip's delete removes from.
 */
import { FamilyDiseaseHistoryMapper } from '@/core/domain/entities/family-disease-history.entity';
import { AddFamilyDiseaseHistoryRoute } from '@/core/routes/medical.routes';
import { useL10n, useLocale } from '@/gen_l10n/localizations-scope';
import { ListEditor } from './list-editor';

/** The social step's family disease history: chips titled by the disease's label. */
export function FamilyDiseaseHistoryEditor() {
  const l10n = useL10n();
  const { languageCode } = useLocale();
  // The same name means two things: `list` picks the entries of `state.tempEntity`, while
  // `state.familyDiseaseHistoryList` is handed to the mapper for the chip titles.
  return (
    <ListEditor
      list="familyDiseaseHistoryList"
      buttonText={l10n.socialStep_addFamilyDiseaseHistory}
      route={(onChanged) => new AddFamilyDiseaseHistoryRoute({ onChanged })}
      chip={(entry, state) =>
        FamilyDiseaseHistoryMapper.toAbleItem(entry, languageCode, state.familyDiseaseHistoryList)
      }
      testId="family-disease-history-editor"
    />
  );
}
