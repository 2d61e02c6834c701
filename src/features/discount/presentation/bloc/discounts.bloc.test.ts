import { describe, expect, it, vi } from 'vitest';
import { Pagination } from '@/core/domain/entities/pagination';
import { StoreEntity } from '@/core/domain/entities/store.entity';
import { UserDiscountEntity } from '@/core/domain/entities/user-discount.entity';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { GetStoreListUseCase } from '@/core/domain/usecases/store/get-store-list.use-case';
import { GetUserDiscountListUseCase } from '@/core/domain/usecases/user-discount/get-user-discount-list.use-case';
import { DiscountsBloc } from './discounts.bloc';
import { DiscountsEvent } from './discounts.event';

const store = new StoreEntity({ id: 'store-books', title: 'Quiet Corner Books', topOffer: 15 });
const mine = new UserDiscountEntity({ title: 'Books', code: 'TRV-2345-6789', off: 15, isExpired: false });

describe('DiscountsBloc', () => {
  it.each([
    [false, 0, undefined],
    [true, 1, [mine]],
  ])('signed in %s: the stores load; the own discounts are asked for %i times', async (isAuthorized, asked, userRows) => {
    const userDiscounts = { getList: vi.fn(async () => new Pagination(1, [mine])) };
    const bloc = new DiscountsBloc(
      new GetAuthorizationStatusUseCase({ getIsAuthorized: async () => isAuthorized, clearAll: async () => undefined }),
      new GetStoreListUseCase({ getList: async () => new Pagination(1, [store]) }),
      new GetUserDiscountListUseCase(userDiscounts),
    );
    bloc.add(DiscountsEvent.fetch());
    bloc.add(DiscountsEvent.fetchStore(1));
    await vi.waitFor(() => expect(bloc.state.storeListPagingController.itemList).toEqual([store]));
    bloc.add(DiscountsEvent.fetchUserDiscount(1));
    await new Promise((r) => setTimeout(r, 0));
    expect(userDiscounts.getList).toHaveBeenCalledTimes(asked);
    expect(bloc.state.userDiscountListPagingController.itemList).toEqual(userRows);
  });
});
