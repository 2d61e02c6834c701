/*
 * Holds the visit being edited and sends it on request. Fetch reads the authorized flag, change
 * replaces the record, and save depends on both: it checks the flag, then submits the record from
 * the state. Results go out through state, toasts, the router and the caller's completion.
 */
import { AuthType } from '@/core/domain/entities/auth-type';
import type { SubmitDoctorPrescriptionUseCase } from '@/core/domain/usecases/doctor-prescription/submit-doctor-prescription.use-case';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AuthRoute } from '@/core/routes/app.routes';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import type { DoctorPrescriptionEvent } from './doctor-prescription.event';
import { DoctorPrescriptionState } from './doctor-prescription.state';

type Emit = (state: DoctorPrescriptionState) => void;

/** One doctor visit being recorded. */
export class DoctorPrescriptionBloc extends Bloc<DoctorPrescriptionEvent, DoctorPrescriptionState> {
  constructor(
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly submitDoctorPrescriptionUseCase: SubmitDoctorPrescriptionUseCase,
    ports?: BlocPorts,
  ) {
    super(DoctorPrescriptionState.init(), ports);
    this.on('fetch', (_e, emit) => this.fetchEvent(emit));
    this.on('change', (e, emit) => emit(this.state.copyWith({ entity: e.entity })));
    this.on('save', (e, emit) => this.saveEvent(e.l10n, e.completion, emit));
  }

  private async fetchEvent(emit: Emit): Promise<void> {
    const isAuthorized = await this.getAuthorizationStatusUseCase.call(noParam);
    emit(this.state.copyWith({ isAuthorized }));
  }

  private async saveEvent(l10n: AppLocalizations, completion: () => void, emit: Emit): Promise<void> {
    // The flag starts as false, so a save handled before the first fetch has answered takes the
    // guest's way too.
    if (!this.state.isAuthorized) {
      // A guest signs in first; nothing is sent, and the fields keep their texts.
      await this.router.push(new AuthRoute({ type: AuthType.other }));
      // The save is not resumed after sign-in; the user has to submit again.
      return;
    }
    emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.submitDoctorPrescriptionUseCase.call(this.state.entity);
      this.toasts.success(l10n.doctorPrescriptionScreen_saved, 'top');
      // Runs inside the try, so an error thrown by the completion would also end in the error
      // toast, after the success one.
      completion();
    } catch (error) {
      this.toasts.closableError(error);
    }
    // Placed after the catch so that success and failure both end the loading. It copies the state
    // as it is now, keeping changes that arrived during the send.
    emit(this.state.copyWith({ isLoading: false }));
  }
}
