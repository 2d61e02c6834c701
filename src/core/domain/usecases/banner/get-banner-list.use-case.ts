/*
 * Fetches the banners through the repository. NoParam is accepted to fit the use case's
 * one-argument shape and is then ignored.
 */
import type { NoParam } from '@/core/params/no-param';
import type { BannerRepository } from '@/core/domain/repositories/banner.repository';
import { passThroughUseCase } from '@/core/domain/usecases/usecase';

export const GetBannerListUseCase = passThroughUseCase(
  'GetBannerListUseCase',
  (repository: BannerRepository, _param: NoParam) => repository.getList(),
);
export type GetBannerListUseCase = InstanceType<typeof GetBannerListUseCase>;
