import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { DiscountDetailBloc } from '../bloc/discount-detail.bloc';
import { DiscountDetailEvent } from '../bloc/discount-detail.event';
import { DiscountDetailScreen } from './discount-detail.screen';

/** The discount detail's route wrapper: made for the discount's id and sent fetch at once. */
export function DiscountDetailPage({ discountId }: { discountId: string }) {
  const bloc = useRouteBloc(
    () => locator.get(DiscountDetailBloc, discountId),
    (b) => b.add(DiscountDetailEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <DiscountDetailScreen />
    </BlocProvider>
  );
}
