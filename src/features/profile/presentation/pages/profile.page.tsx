import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { ProfileBloc } from '../bloc/profile.bloc';
import { ProfileScreen } from './profile.screen';

/** The profile route's wrapper: no event at creation, the screen's visibility sends the first fetch. */
export function ProfilePage() {
  const bloc = useRouteBloc(() => locator.get(ProfileBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <ProfileScreen />
    </BlocProvider>
  );
}
