import { AuthType } from '@/core/domain/entities/auth-type';
import type { RouteStore } from '@/core/domain/repositories/local-stores';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AuthRoute, TabManagerRoute } from '@/core/routes/app.routes';
import type { OnBoardingEvent } from './on-boarding.event';
import { OnBoardingState } from './on-boarding.state';

// The bounds are the fixed first and last page, whatever `itemsLength` says.
const firstPage = 0;
const lastPage = 2;

/** The three introduction pages and "Get started". */
export class OnBoardingBloc extends Bloc<OnBoardingEvent, OnBoardingState> {
  // Handlers run side by side: a second "Get started" while the first is on its way does nothing.
  private starting = false;

  constructor(
    private readonly preferences: RouteStore,
    ports?: BlocPorts,
  ) {
    super(new OnBoardingState(), ports);
    this.on('change', (e, emit) => emit(this.state.copyWith({ currentIndex: e.index })));
    this.on('next', (e, emit) => {
      if (this.state.currentIndex === lastPage) return;
      emit(this.state.copyWith({ currentIndex: this.state.currentIndex + 1 }));
      e.completion(this.state.currentIndex);
    });
    this.on('back', (e, emit) => {
      if (this.state.currentIndex === firstPage) return;
      emit(this.state.copyWith({ currentIndex: this.state.currentIndex - 1 }));
      e.completion(this.state.currentIndex);
    });
    this.on('getStarted', async () => {
      if (this.starting) return;
      this.starting = true;
      try {
        // The stored route marks the introduction as passed: later launches open the tab shell.
        await this.preferences.setRoute();
        await this.router.replaceAll([new TabManagerRoute(), new AuthRoute({ type: AuthType.firstTime })]);
      } catch (error) {
        // The screen stays, and "Get started" may be tried again.
        this.starting = false;
        throw error;
      }
    });
  }
}
