import { locator } from '@/core/injection/locator';
import { BlocProvider, useRouteBloc } from '@/core/presentation/bloc/bloc-provider';
import { BiographyBloc } from '../bloc/biography.bloc';
import { BiographyEvent } from '../bloc/biography.event';
import { BiographyScreen } from './biography.screen';

/** The Biography tab's wrapper: its state holder lives as long as the tab, and loads the day at once. */
export function BiographyPage() {
  const bloc = useRouteBloc(
    () => locator.get(BiographyBloc),
    (b) => b.add(BiographyEvent.fetch()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <BiographyScreen />
    </BlocProvider>
  );
}
