import type { MedicineType } from '@/core/domain/entities/medicine-type';
import { MedicineEntity } from '@/core/domain/entities/medicine.entity';
import { AuthType } from '@/core/domain/entities/auth-type';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { AddUserMedicineUseCase } from '@/core/domain/usecases/medicine/add-user-medicine.use-case';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AuthRoute } from '@/core/routes/app.routes';
import type { AddMedicineEvent } from './add-medicine.event';
import { AddMedicineState } from './add-medicine.state';

type Emit = (state: AddMedicineState) => void;

/** The "New Medicine" sheet: adds one medicine of the user's own. */
export class AddMedicineBloc extends Bloc<AddMedicineEvent, AddMedicineState> {
  constructor(
    medicineName: string,
    medicineType: MedicineType,
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly addUserMedicineUseCase: AddUserMedicineUseCase,
    ports?: BlocPorts,
  ) {
    super(new AddMedicineState({ medicineName, medicineType }), ports);
    this.on('changeMedicineName', (e, emit) => emit(this.state.copyWith({ medicineName: e.name })));
    this.on('changeMedicineType', (e, emit) => emit(this.state.copyWith({ medicineType: e.medicineType })));
    this.on('save', (e, emit) => this.saveEvent(e.completion, emit));
  }

  private async saveEvent(completion: () => void, emit: Emit): Promise<void> {
    // A second press while the first call runs would add the medicine twice.
    if (this.state.isLoading) return;
    emit(this.state.copyWith({ isLoading: true }));
    const { medicineName, medicineType } = this.state;
    try {
      if (!(await this.getAuthorizationStatusUseCase.call(noParam))) {
        emit(this.state.copyWith({ isLoading: false }));
        // The sheet waits under the sign-in screen, with what was typed, until that closes.
        await this.router.push(new AuthRoute({ type: AuthType.other }));
        return;
      }
      await this.addUserMedicineUseCase.call(new MedicineEntity({ id: '', name: medicineName, type: medicineType }));
      await this.router.maybePop();
      completion();
    } catch (error) {
      this.toasts.error(error);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }
}
