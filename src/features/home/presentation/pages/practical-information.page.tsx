import { useEffect } from 'react';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { PracticalInformationBloc } from '../bloc/practical-information.bloc';
import { PracticalInformationEvent } from '../bloc/practical-information.event';
import { PracticalInformationScreen } from './practical-information.screen';

/** The full news list's route wrapper: the list asks for its pages, the state holder loads them. */
export function PracticalInformationPage() {
  const bloc = useRouteBloc(() => locator.get(PracticalInformationBloc));
  const controller = bloc.state.pagingController;
  useEffect(() => controller.addPageRequestListener((page) => bloc.add(PracticalInformationEvent.fetch(page))), [bloc, controller]);
  return (
    <BlocProvider blocs={[bloc]}>
      <PracticalInformationScreen />
    </BlocProvider>
  );
}
