/*
 * Creates the discounts bloc for the route, sends its first fetch and turns the page requests of
 * both paging controllers into bloc events. The provider hands the same bloc to the screen, so
 * loading is wired here and drawn there.
 */
import { useEffect } from 'react';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { DiscountsBloc } from '../bloc/discounts.bloc';
import { DiscountsEvent } from '../bloc/discounts.event';
import { DiscountsScreen } from './discounts.screen';

/** The discounts screen's route wrapper: the flag is read at once, each list loads as it asks. */
export function DiscountsPage() {
  const bloc = useRouteBloc(
    () => locator.get(DiscountsBloc),
    (b) => b.add(DiscountsEvent.fetch()),
  );
  const { storeListPagingController: stores, userDiscountListPagingController: mine } = bloc.state;
  // Whatever addPageRequestListener returns becomes the effect's cleanup, run when the bloc or
  // controller changes.
  useEffect(() => stores.addPageRequestListener((page) => bloc.add(DiscountsEvent.fetchStore(page))), [bloc, stores]);
  useEffect(() => mine.addPageRequestListener((page) => bloc.add(DiscountsEvent.fetchUserDiscount(page))), [bloc, mine]);
  return (
    <BlocProvider blocs={[bloc]}>
      <DiscountsScreen />
    </BlocProvider>
  );
}
