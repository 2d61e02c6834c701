/*
 * Checks, against the complete set of registrations, that the two parameterized discount factories
 * pass the caller's argument through to the state. The suite first puts a fake platform and an
 * emptied locator in place, then looks up each holder and inspects its initial state.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { StoreEntity } from '@/core/domain/entities/store.entity';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { DiscountDetailBloc } from '@/features/discount/presentation/bloc/discount-detail.bloc';
import { DiscountBloc } from '@/features/discount/presentation/bloc/discount.bloc';
import { configureAllDependencies } from '../injection';
import { locator } from '@/core/injection/locator';

describe('discount registrations', () => {
  // The locator is shared, so it is reset before being filled again, and the await keeps the
  // lookups from running ahead of the registrations.
  beforeAll(async () => {
    installFakePlatform();
    locator.reset();
    await configureAllDependencies();
  });

  it('make the store screen and the detail for the store and the discount they are looked up with', () => {
    const store = new StoreEntity({ id: 'store-books', title: 'Quiet Corner Books' });
    expect(locator.get(DiscountBloc, store).state.storeEntity).toBe(store);
    expect(locator.get(DiscountDetailBloc, 'd7').state.discountId).toBe('d7');
  });
});
