import { ConfigureConstants } from '@/core/constants/configure.constants';
import type { StoreEntity } from '@/core/domain/entities/store.entity';
import type { GetDiscountListUseCase } from '@/core/domain/usecases/discount/get-discount-list.use-case';
import { GetDiscountListParam } from '@/core/params/get-discount-list-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { handlePageRequest } from '@/core/presentation/paging/handle-page-request';
import type { DiscountEvent } from './discount.event';
import { DiscountState } from './discount.state';

/** One store's discounts, page by page. */
export class DiscountBloc extends Bloc<DiscountEvent, DiscountState> {
  constructor(storeEntity: StoreEntity, getDiscountListUseCase: GetDiscountListUseCase, ports?: BlocPorts) {
    super(DiscountState.initial(storeEntity), ports);
    this.on('fetch', (e) =>
      handlePageRequest(this.state.pagingController, e.page, () =>
        getDiscountListUseCase.call(new GetDiscountListParam(this.state.storeEntity.id, e.page, ConfigureConstants.pageSize)),
      ),
    );
  }
}
