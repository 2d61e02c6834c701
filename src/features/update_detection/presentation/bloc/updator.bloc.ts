/*
 * Turns fetch, download and install events into update states by way of three use cases. A fetch
 * stores the installed and published builds and may open the offer screen; a download reads its
 * checksum from the published build that the last fetch stored, so it should follow one. Failures
 * do not leave the handlers: they end up as text in the state's error message.
 */
import { errorText } from '@/core/exception/exception';
import { Bloc } from '@/core/presentation/bloc/bloc';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import type { PackageInfoPort } from '@/core/platform/package-info.port';
import { AppUpdateInformationRoute, NewUpdateAvailableRoute } from '@/core/routes/app.routes';
import { AppConfigurationEntity } from '../../domain/app-configuration.entity';
import type { CheckLastUpdateUseCase } from '../../domain/check-last-update.use-case';
import type { GetLastUpdateUseCase } from '../../domain/get-last-update.use-case';
import type { InstallAppUseCase } from '../../domain/install-app.use-case';
import type { UpdatorEvent } from './updator.event';
import { UpdatorState } from './updator.state';

type Emit = (state: UpdatorState) => void;

/** App-wide: checks for a newer build at launch, downloads and installs it. */
export class UpdatorBloc extends Bloc<UpdatorEvent, UpdatorState> {
  // Not the state's isLoading: a fetch clears that while a download still runs.
  private downloading = false;

  constructor(
    private readonly checkLastUpdate: CheckLastUpdateUseCase,
    private readonly getLastUpdate: GetLastUpdateUseCase,
    private readonly installApp: InstallAppUseCase,
    private readonly packageInfo: PackageInfoPort,
    ports?: BlocPorts,
  ) {
    super(new UpdatorState(), ports);
    this.on('fetch', (_e, emit) => this.fetchEvent(emit));
    this.on('download', (_e, emit) => this.downloadEvent(emit));
    this.on('install', (_e, emit) => this.installEvent(emit));
  }

  private async fetchEvent(emit: Emit): Promise<void> {
    // A new check also drops a finished download, so progress falls from 100 to 0 and the
    // installer has to be downloaded again.
    emit(this.state.copyWith({ downloadProgress: 0, isLoading: false, errorMessage: '' }));
    try {
      const info = await this.packageInfo.get();
      const installed = new AppConfigurationEntity(info.version, info.buildNumber);
      // Published before the request, so the installed build is shown even when the check fails.
      emit(this.state.copyWith({ currentVersion: installed }));
      const [isUpToDate, published] = await this.checkLastUpdate.call(installed);
      emit(this.state.copyWith({ isUpToDate, lastVersion: published }));
      // On the information screen "Check again" updates it in place.
      if (!isUpToDate && this.router.topRouteName !== AppUpdateInformationRoute.routeName) {
        // Awaited inside the try, so a failed push is reported like a failed check.
        await this.router.push(new NewUpdateAvailableRoute());
      }
    } catch (error) {
      emit(this.state.copyWith({ errorMessage: errorText(error) }));
    }
  }

  private async downloadEvent(emit: Emit): Promise<void> {
    // The installer file has one writer at a time: a press during a download is ignored.
    if (this.downloading) return;
    // Set before the first await, so no other event can get in between the test above and this
    // line.
    this.downloading = true;
    emit(this.state.copyWith({ downloadProgress: 0, isLoading: true, errorMessage: '' }));
    try {
      // The build is read once, when the download starts; a fetch that ends meanwhile does not
      // change the checksum in use. Before any fetch the checksum is undefined.
      for await (const progress of this.getLastUpdate.call(this.state.lastVersion)) {
        emit(this.state.copyWith({ downloadProgress: progress }));
      }
      // Reached only when the stream ends without an error. The percentages may stop short, at 60
      // for example, and the install button appears only at exactly 100.
      emit(this.state.copyWith({ downloadProgress: 100, isLoading: false }));
    } catch (error) {
      // Progress is not touched, so a download lost at 40 stays at 40.
      emit(this.state.copyWith({ isLoading: false, errorMessage: errorText(error) }));
    } finally {
      this.downloading = false;
    }
  }

  private async installEvent(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ errorMessage: '' }));
    try {
      await this.installApp.call();
    } catch (error) {
      // Also receives the notice for devices that cannot install, which is thrown after the file
      // has been handed over.
      emit(this.state.copyWith({ errorMessage: errorText(error) }));
    }
  }
}
