import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { SettingsBloc } from '../bloc/settings.bloc';
import { SettingsEvent } from '../bloc/settings.event';
import { SettingsScreen } from './settings.screen';

/** The settings tab's route wrapper: a new state holder, sent fetch at once. */
export function SettingsPage() {
  const bloc = useRouteBloc(
    () => locator.get(SettingsBloc),
    (b) => b.add(SettingsEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <SettingsScreen />
    </BlocProvider>
  );
}
