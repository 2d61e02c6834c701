import { AuthType } from '@/core/domain/entities/auth-type';
import { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { SubmitSeizureUseCase } from '@/core/domain/usecases/seizure/submit-seizure.use-case';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AuthRoute } from '@/core/routes/app.routes';
import { DateTime } from '@/core/utils/date-time';
import type { AppLocalizations } from '@/gen_l10n/app-localizations';
import type { SubmitSeizureEvent } from './submit-seizure.event';
import { SUBMIT_SEIZURE_STEPS, SubmitSeizureState } from './submit-seizure.state';

type Emit = (state: SubmitSeizureState) => void;

/** The three-step seizure form: moves between the steps and sends the record. */
export class SubmitSeizureBloc extends Bloc<SubmitSeizureEvent, SubmitSeizureState> {
  constructor(
    private readonly getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    private readonly submitSeizureUseCase: SubmitSeizureUseCase,
    ports?: BlocPorts,
  ) {
    super(SubmitSeizureState.initial(), ports);
    // Sent each time the form is shown.
    this.on('fetch', async (_e, emit) => {
      const isAuthorized = await this.getAuthorizationStatusUseCase.call(noParam);
      emit(this.state.copyWith({ isAuthorized, entity: this.withMomentNow() }));
    });
    this.on('change', (e, emit) =>
      emit(
        this.state.copyWith({
          entity: e.entity,
          isSeizureDatePicked: this.state.isSeizureDatePicked || e.picksSeizureDate,
        }),
      ),
    );
    this.on('save', (e, emit) => this.saveEvent(e.l10n, emit));
    this.on('forwardPage', (_e, emit) => {
      if (this.state.currentStep < SUBMIT_SEIZURE_STEPS) emit(this.state.copyWith({ currentStep: this.state.currentStep + 1 }));
    });
    this.on('backwardPage', (_e, emit) => {
      if (this.state.currentStep > 1) emit(this.state.copyWith({ currentStep: this.state.currentStep - 1 }));
    });
  }

  /**
   * The record, dated now unless the user picked its date or time: a form opened hours ago
   * and left untouched must not log the seizure at that old moment.
   */
  private withMomentNow(): SeizureEntity {
    const { entity, isSeizureDatePicked } = this.state;
    return isSeizureDatePicked ? entity : entity.copyWith({ seizureDate: DateTime.now() });
  }

  private async saveEvent(l10n: AppLocalizations, emit: Emit): Promise<void> {
    if (!this.state.isAuthorized) {
      // A guest signs in first; nothing is sent and the entries stay for when the tab shows again.
      await this.router.push(new AuthRoute({ type: AuthType.other }));
      return;
    }
    emit(this.state.copyWith({ isLoading: true, entity: this.withMomentNow() }));
    try {
      await this.submitSeizureUseCase.call(this.state.entity);
      emit(this.state.copyWith({ currentStep: 1, entity: SeizureEntity.init(), isSeizureDatePicked: false }));
      this.toasts.success(l10n.submitSeizureScreen_saved, 'top');
    } catch (error) {
      this.toasts.closableError(error);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }
}
