import type { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { GetDefaultMedicineListUseCase } from '@/core/domain/usecases/medicine/get-default-medicine-list.use-case';
import type { GetUserMedicineListUseCase } from '@/core/domain/usecases/medicine/get-user-medicine-list.use-case';
import { GetMedicineListParam } from '@/core/params/get-medicine-list-param';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { ListCompleted } from '@/core/presentation/widgets/list/list-status';
import type { MedicinePickerEvent } from './medicine-picker.event';
import { loadingMedicines, medicineSet, MedicinePickerState } from './medicine-picker.state';

type Emit = (state: MedicinePickerState) => void;

/** The medicine picker: a search text and one type filter over the user's and the default medicines. */
export class MedicinePickerBloc extends Bloc<MedicinePickerEvent, MedicinePickerState> {
  /** Counts loads, so that a slower reply of an older query cannot replace the newest list. */
  private latestFetch = 0;

  constructor(
    isMultiSelect: boolean,
    selectedMedicines: Iterable<MedicineEntity>,
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly getDefaultMedicineListUseCase: GetDefaultMedicineListUseCase,
    private readonly getUserMedicineListUseCase: GetUserMedicineListUseCase,
    ports?: BlocPorts,
  ) {
    super(new MedicinePickerState({ isMultiSelect, selectedMedicines: medicineSet(selectedMedicines) }), ports);
    this.on('fetch', (_e, emit) => this.fetchEvent(emit));
    this.on('search', (e, emit) => emit(this.state.copyWith({ search: e.value, medicineName: '' })));
    this.on('select', (e, emit) => this.selectMedicineEvent(e.entity, emit));
    this.on('selectMedicineType', (e, emit) => emit(this.state.copyWith({ selectedMedicineType: e.medicineType, medicineName: '' })));
  }

  private selectMedicineEvent(entity: MedicineEntity, emit: Emit): void {
    const selected = this.state.isMultiSelect ? this.multipleSelectionHandler(entity) : this.singleSelectionHandler(entity);
    emit(this.state.copyWith({ selectedMedicines: selected, medicineName: '' }));
  }

  /** Tapping the chosen medicine keeps it chosen: single choice never empties the selection. */
  private singleSelectionHandler(entity: MedicineEntity) {
    return medicineSet([entity]);
  }

  private multipleSelectionHandler(entity: MedicineEntity) {
    const selected = this.state.selectedMedicines;
    return selected.has(entity) ? selected.without(entity) : selected.with(entity);
  }

  private async fetchEvent(emit: Emit): Promise<void> {
    const fetch = ++this.latestFetch;
    emit(this.state.copyWith({ list: loadingMedicines(), medicineName: '' }));
    const { search, selectedMedicineType } = this.state;
    const query = new GetMedicineListParam(search, [selectedMedicineType]);
    // Once a newer load has started, this one's failures and list are its own no longer.
    const isLatest = () => fetch === this.latestFetch;
    const result: MedicineEntity[] = [];
    try {
      if (await this.getAuthorizationStatusUseCase.call(noParam)) result.push(...(await this.getUserMedicineListUseCase.call(query)));
    } catch (error) {
      if (isLatest()) this.toasts.error(error);
    }
    try {
      result.push(...(await this.getDefaultMedicineListUseCase.call(query)));
    } catch (error) {
      if (isLatest()) this.toasts.error(error);
    }
    if (!isLatest()) return;
    emit(this.state.copyWith({ list: new ListCompleted(result), medicineName: '' }));
  }
}
