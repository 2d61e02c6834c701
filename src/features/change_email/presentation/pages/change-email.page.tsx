import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { Validator } from '@/core/utils/validator';
import { ChangeEmailBloc } from '../bloc/change-email.bloc';
import { ChangeEmailScreen } from './change-email.screen';

/** The change-of-e-mail route's wrapper: a new state holder; no event at creation. */
export function ChangeEmailPage() {
  const bloc = useRouteBloc(() => locator.get(ChangeEmailBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <ChangeEmailScreen validator={locator.get(Validator)} />
    </BlocProvider>
  );
}
