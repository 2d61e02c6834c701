import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import type { MedicinePickerRoute } from '@/core/routes/medical.routes';
import type { ArgsOf } from '@/core/routes/page-route-info';
import { MedicinePickerBloc } from '../bloc/medicine-picker.bloc';
import { MedicinePickerEvent } from '../bloc/medicine-picker.event';
import { MedicinePickerScreen } from './medicine-picker.screen';

/** The medicine picker's route wrapper: its own state holder, sent its fetch at once. */
export function MedicinePickerPage({ args }: { args: ArgsOf<typeof MedicinePickerRoute> }) {
  const bloc = useRouteBloc(
    () => locator.get(MedicinePickerBloc, args.isMultiSelect, args.selectedMedicines),
    (b) => b.add(MedicinePickerEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <MedicinePickerScreen isMultiSelect={args.isMultiSelect} selectedMedicines={args.selectedMedicines} onChanged={args.onChanged} />
    </BlocProvider>
  );
}
