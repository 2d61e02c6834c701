import { describe, expect, it, vi } from 'vitest';
import { DiscountDetailEntity } from '@/core/domain/entities/discount-detail.entity';
import type { DiscountRepository } from '@/core/domain/repositories/discount.repository';
import { GetDiscountCodeUseCase } from '@/core/domain/usecases/discount/get-discount-code.use-case';
import { GetDiscountDetailUseCase } from '@/core/domain/usecases/discount/get-discount-detail.use-case';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { DateTime } from '@/core/utils/date-time';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { DiscountDetailBloc } from './discount-detail.bloc';
import { DiscountDetailEvent } from './discount-detail.event';

const l10n = new AppLocalizationsEn();
const detail = new DiscountDetailEntity({
  id: 'd7',
  title: 'Whole-grain bakery',
  description: 'Breads and oat products.',
  scoreCost: 20,
  offPercentage: 10,
  expiredAfterAt: 24,
  expiresAt: DateTime.local(2026, 6, 1),
  storeName: 'Harvest Organic Grocer',
  storeAddress: '48 Orchard Road',
  storePhoneNumber: '+1 555 0102',
  storeImageUrl: '',
});

function detailBloc(isAuthorized: boolean, repository: Partial<DiscountRepository>) {
  const repo = { get: async () => detail, buy: vi.fn(async () => 'TRV-ABCD-EFGH'), getList: vi.fn(), ...repository } as DiscountRepository;
  const ports = recordingBlocPorts();
  const preferences = { getIsAuthorized: async () => isAuthorized, clearAll: async () => undefined };
  const bloc = new DiscountDetailBloc(
    'd7',
    new GetAuthorizationStatusUseCase(preferences),
    new GetDiscountDetailUseCase(repo),
    new GetDiscountCodeUseCase(repo),
    ports,
  );
  return { bloc, ports, repo };
}

async function loaded(bloc: DiscountDetailBloc) {
  bloc.add(DiscountDetailEvent.fetch());
  await vi.waitFor(() => expect(bloc.state.getDiscountDetailIsLoading).toBe(false));
  await vi.waitFor(() => expect(bloc.state.discountDetailEntity.id).not.toBe('id'));
}

describe('DiscountDetailBloc', () => {
  it('keeps the placeholder and ends the skeleton with a closable toast when the detail fails', async () => {
    const { bloc, ports } = detailBloc(true, { get: () => Promise.reject(new NetworkException('There is a problem!')) });
    const states: boolean[] = [];
    bloc.subscribe(() => states.push(bloc.state.getDiscountDetailIsLoading));
    bloc.add(DiscountDetailEvent.fetch());
    await vi.waitFor(() => expect(ports.asked).toEqual(['closableError There is a problem!']));
    await vi.waitFor(() => expect(bloc.state.getDiscountDetailIsLoading).toBe(false));
    // The flag read, then the skeleton on and off.
    expect(states).toEqual([false, true, false]);
    expect(bloc.state.discountDetailEntity.storeName).toBe('storeName');
  });

  it('buys the code: the code is held, the success toast is shown at the top, the button is free again', async () => {
    const { bloc, ports } = detailBloc(true, {});
    await loaded(bloc);
    bloc.add(DiscountDetailEvent.getCode(l10n));
    await vi.waitFor(() => expect(bloc.state.discountDetailEntity.code).toBe('TRV-ABCD-EFGH'));
    await vi.waitFor(() => expect(bloc.state.getDiscountCodeIsLoading).toBe(false));
    expect(bloc.state.discountDetailEntity.equals(detail.copyWith({ code: 'TRV-ABCD-EFGH' }))).toBe(true);
    expect(ports.asked).toEqual(['success Discount code has been submitted successfully. top']);
  });

  it('leaves the detail without a code after a refused purchase, with a closable toast', async () => {
    const refused = new NetworkException('There is a problem!');
    const { bloc, ports } = detailBloc(true, { buy: () => Promise.reject(refused) });
    await loaded(bloc);
    bloc.add(DiscountDetailEvent.getCode(l10n));
    await vi.waitFor(() => expect(ports.asked).toEqual(['closableError There is a problem!']));
    await vi.waitFor(() => expect(bloc.state.getDiscountCodeIsLoading).toBe(false));
    expect(bloc.state.discountDetailEntity.code).toBeUndefined();
  });

  it('sends a guest to sign in and buys nothing', async () => {
    const { bloc, ports, repo } = detailBloc(false, {});
    await loaded(bloc);
    bloc.add(DiscountDetailEvent.getCode(l10n));
    await vi.waitFor(() => expect(ports.asked).toEqual(['push AuthRoute']));
    expect(repo.buy).not.toHaveBeenCalled();
    expect(bloc.state.getDiscountCodeIsLoading).toBe(false);
  });
});
