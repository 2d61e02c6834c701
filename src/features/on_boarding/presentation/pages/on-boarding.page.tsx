import type { ReactNode } from 'react';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { OnBoardingBloc } from '../bloc/on-boarding.bloc';
import { OnBoardingScreen } from './on-boarding.screen';

/** The on-boarding route's wrapper: a new state holder; no event at creation. */
export function OnBoardingPage({ languagePicker }: { languagePicker: ReactNode }) {
  const bloc = useRouteBloc(() => locator.get(OnBoardingBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <OnBoardingScreen languagePicker={languagePicker} />
    </BlocProvider>
  );
}
