import type { AppConfigurationEntity } from './app-configuration.entity';
import type { UpdateService } from './update.service';

/** The installer download as a stream of percentages, checked against the published build. */
export class GetLastUpdateUseCase {
  constructor(private readonly updateService: UpdateService) {}

  call(published?: AppConfigurationEntity): AsyncIterable<number> {
    return this.updateService.getLastUpdate(published?.sha256);
  }
}
