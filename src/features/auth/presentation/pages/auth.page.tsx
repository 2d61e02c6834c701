import { AuthType } from '@/core/domain/entities/auth-type';
import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { Validator } from '@/core/utils/validator';
import { AuthBloc } from '../bloc/auth.bloc';
import { AuthScreen } from './auth.screen';

/** The sign-in route's wrapper: a new state holder for the route's type; no event at creation. */
export function AuthPage({ type = AuthType.other }: { type?: AuthType }) {
  const bloc = useRouteBloc(() => locator.get(AuthBloc, type));
  return (
    <BlocProvider blocs={[bloc]}>
      <AuthScreen type={type} validator={locator.get(Validator)} />
    </BlocProvider>
  );
}
