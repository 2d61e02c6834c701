/*
 * Registers the seizure form's state holder as a factory, so each lookup starts with an empty
 * locator-side history; the authorization check and the submit use case are resolved at that
 * moment.
 */
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { SubmitSeizureUseCase } from '@/core/domain/usecases/seizure/submit-seizure.use-case';
import { SubmitSeizureBloc } from '@/features/submit_seizure/presentation/bloc/submit-seizure.bloc';
import type { RegistryRows } from '../registry-rows';

/** The seizure form of the Seizure tab. */
export const submitSeizureModule: RegistryRows = {
  163: (l) =>
    l.registerFactory(
      SubmitSeizureBloc,
      () => new SubmitSeizureBloc(l.get(GetAuthorizationStatusUseCase), l.get(SubmitSeizureUseCase)),
    ),
};
