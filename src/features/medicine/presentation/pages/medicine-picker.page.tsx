/*
 * Connects the route's arguments to the picker: they configure the state holder and are handed on
 * to the screen.
 */
import { locator } from '@/core/injection/locator';
import { CataloguePickerPage } from '@/core/presentation/widgets/catalogue-picker/catalogue-picker-screen';
import type { MedicinePickerRoute } from '@/core/routes/medical.routes';
import type { ArgsOf } from '@/core/routes/page-route-info';
import { MedicinePickerBloc } from '../bloc/medicine-picker.bloc';
import { MedicinePickerScreen } from './medicine-picker.screen';

/** The medicine picker's route wrapper: its own state holder, sent its fetch at once. */
export function MedicinePickerPage({ args }: { args: ArgsOf<typeof MedicinePickerRoute> }) {
  // `create` is a function, so the wrapper decides when the state holder is made. The initial
  // choice seeds it, and `onChanged` goes to the screen alone.
  return (
    <CataloguePickerPage create={() => locator.get(MedicinePickerBloc, args.isMultiSelect, args.selectedMedicines)}>
      <MedicinePickerScreen isMultiSelect={args.isMultiSelect} selectedMedicines={args.selectedMedicines} onChanged={args.onChanged} />
    </CataloguePickerPage>
  );
}
