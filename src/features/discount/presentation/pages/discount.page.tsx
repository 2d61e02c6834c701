import { useEffect } from 'react';
import type { StoreEntity } from '@/core/domain/entities/store.entity';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { DiscountBloc } from '../bloc/discount.bloc';
import { DiscountEvent } from '../bloc/discount.event';
import { DiscountScreen } from './discount.screen';

/** The store screen's route wrapper: no first event, the list asks for its pages. */
export function DiscountPage({ storeEntity }: { storeEntity: StoreEntity }) {
  const bloc = useRouteBloc(() => locator.get(DiscountBloc, storeEntity));
  const controller = bloc.state.pagingController;
  useEffect(() => controller.addPageRequestListener((page) => bloc.add(DiscountEvent.fetch(page))), [bloc, controller]);
  return (
    <BlocProvider blocs={[bloc]}>
      <DiscountScreen />
    </BlocProvider>
  );
}
