import { ConfigureConstants } from '@/core/constants/configure.constants';
import type { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import type { GetStoreListUseCase } from '@/core/domain/usecases/store/get-store-list.use-case';
import type { GetUserDiscountListUseCase } from '@/core/domain/usecases/user-discount/get-user-discount-list.use-case';
import { ListParam } from '@/core/params/list-param';
import { noParam } from '@/core/params/no-param';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { handlePageRequest } from '@/core/presentation/paging/handle-page-request';
import type { DiscountsEvent } from './discounts.event';
import { DiscountsState } from './discounts.state';

const pageParam = (page: number) => new ListParam({ page, pageSize: ConfigureConstants.pageSize });

/** The stores open to everyone, and the codes the signed-in user has bought. */
export class DiscountsBloc extends Bloc<DiscountsEvent, DiscountsState> {
  constructor(
    getAuthorizationStatusUseCase: GetAuthorizationStatusUseCase,
    getStoreListUseCase: GetStoreListUseCase,
    getUserDiscountListUseCase: GetUserDiscountListUseCase,
    ports?: BlocPorts,
  ) {
    super(DiscountsState.initial(), ports);
    this.on('fetch', async (_e, emit) => {
      const isAuthorized = await getAuthorizationStatusUseCase.call(noParam);
      emit(this.state.copyWith({ isAuthorized }));
    });
    this.on('fetchStore', (e) =>
      handlePageRequest(this.state.storeListPagingController, e.page, () => getStoreListUseCase.call(pageParam(e.page))),
    );
    this.on('fetchUserDiscount', async (e) => {
      // A guest's list is never asked for.
      if (!this.state.isAuthorized) return;
      await handlePageRequest(this.state.userDiscountListPagingController, e.page, () =>
        getUserDiscountListUseCase.call(pageParam(e.page)),
      );
    });
  }
}
