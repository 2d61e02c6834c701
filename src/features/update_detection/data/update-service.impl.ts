import { buildSettings } from '@/core/constants/build-settings';
import { PackageConstants } from '@/core/constants/package.constants';
import type { LocalizationService } from '@/core/data/services/localization.service';
import { NetworkException } from '@/core/exception/network.exception';
import type { AppDirectoriesPort } from '@/core/platform/app-directories.port';
import type { FileDownloadPort } from '@/core/platform/file-download.port';
import type { AppConfigurationEntity } from '../domain/app-configuration.entity';
import { UpdateService } from '../domain/update.service';
import { ProgressChannel } from './progress-channel';

/** The product's web server, whose base address is a build setting. */
export class UpdateServiceImpl extends UpdateService {
  constructor(
    private readonly localizationService: LocalizationService,
    private readonly files: FileDownloadPort,
    private readonly directories: AppDirectoriesPort,
    private readonly baseUrl: string = buildSettings.productWebUrl,
  ) {
    super();
  }

  /** A plain GET: no headers, no time-out; the body is read whatever the status. */
  async checkLastUpdate(): Promise<AppConfigurationEntity> {
    try {
      const response = await fetch(`${this.baseUrl}/config.json`);
      const text = await response.text();
      // The reader and its schema library load with the first check, after the first screen.
      const { appConfigurationFromJson } = await import('./app-configuration.schema');
      return appConfigurationFromJson(JSON.parse(text));
    } catch (error) {
      const texts = this.localizationService.l10n;
      // fetch fails with a TypeError only when the connection does.
      if (error instanceof TypeError) throw new NetworkException(texts.networkException_checkInternetConnection);
      throw new NetworkException(texts.networkException_thereIsAProblem);
    }
  }

  getLastUpdate(expectedSha256?: string): AsyncIterable<number> {
    const channel = new ProgressChannel<number>();
    void this.download(channel, expectedSha256);
    return channel;
  }

  private async download(channel: ProgressChannel<number>, expectedSha256: string | undefined): Promise<void> {
    const files = this.files;
    let path: string | undefined;
    try {
      path = PackageConstants.appPath(await this.directories.documents());
      const result = await files.download(`${this.baseUrl}/app.apk`, path, ({ received, total }) => {
        // 100 is kept for a file that has passed its checks.
        if (total !== -1 && total > 0) channel.push(Math.min(99, Math.trunc((received / total) * 100)));
      });
      const texts = this.localizationService.l10n;
      if (result.total !== -1 && result.size !== result.total) {
        throw new NetworkException(texts.updateScreen_downloadIncomplete);
      }
      if (expectedSha256 !== undefined && (await files.sha256(path)) !== expectedSha256.trim().toLowerCase()) {
        throw new NetworkException(texts.updateScreen_downloadDamaged);
      }
      channel.close();
    } catch (error) {
      // A partial or damaged installer must never reach the package installer.
      if (path !== undefined) await files.remove(path).catch(() => undefined);
      channel.fail(error);
    }
  }
}
