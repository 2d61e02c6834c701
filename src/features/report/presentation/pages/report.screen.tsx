/*
 * Draws the Report tab's cards and decides where a tap on one leads. The decision rests on the
 * flag in ReportBloc's state, which is fetched again whenever the screen becomes fully visible, so
 * a sign-in made elsewhere takes effect on return.
 */
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useFullyVisible } from '@/core/presentation/hooks/use-fully-visible';
import { AuthType } from '@/core/domain/entities/auth-type';
import { AuthRoute } from '@/core/routes/app.routes';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { ReportBloc } from '../bloc/report.bloc';
import { ReportEvent } from '../bloc/report.event';
import { ReportItem } from '../widgets/report-item';
import { ReportItemTypeExtension, reportItemTypes, type ReportItemType } from '../widgets/report-item-type';
import './report.screen.css';

/** The Report tab: one card per history, two to a row. */
export function ReportScreen() {
  const l10n = useL10n();
  const router = useRouter();
  const bloc = useBloc(ReportBloc);
  // False until the first read has finished, so the cards start out in their signed-out form.
  const { isAuthorized } = useBlocState(bloc);
  // Back from sign-in or a history, or the tab shown again: the flag is read again.
  useFullyVisible(() => bloc.add(ReportEvent.fetch()));

  const onAction = (type: ReportItemType) => {
    // With the flag false, a tap on any card opens the sign-in route with AuthType.other, and the
    // chosen history isn't passed along. With it true, the type's own route is opened. The push
    // result isn't awaited, which void makes explicit.
    void router.push(isAuthorized ? ReportItemTypeExtension.route(type) : new AuthRoute({ type: AuthType.other }));
  };

  return (
    <IonPage data-testid="report-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle className="ion-text-center">{l10n.reportScreen_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="report-screen__grid">
          {reportItemTypes.map((type) => (
            <ReportItem key={type} type={type} isAuthorized={isAuthorized} onAction={() => onAction(type)} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
