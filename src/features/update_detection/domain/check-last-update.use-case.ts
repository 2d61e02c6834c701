/*
 * Gets the published build from the update service and compares the installed one with it. Both
 * results come from one request, and a failed request rejects the call without any verdict.
 */
import type { AppConfigurationEntity } from './app-configuration.entity';
import { AppConfigurationEntityExtension } from './app-configuration.extension';
import type { UpdateService } from './update.service';

/** Whether the installed build is current, with the published build. */
export class CheckLastUpdateUseCase {
  constructor(private readonly updateService: UpdateService) {}

  async call(installed: AppConfigurationEntity): Promise<readonly [isUpToDate: boolean, published: AppConfigurationEntity]> {
    const published = await this.updateService.checkLastUpdate();
    return [AppConfigurationEntityExtension.isUpToDate(published, installed), published];
  }
}
