import { z } from 'zod';
import { AppConfigurationEntity } from '../domain/app-configuration.entity';

const configurationJson = z.object({
  version: z.string(),
  buildNumber: z.string(),
  // Lets the published installer be checked after download; older documents leave it out.
  sha256: z.string().nullish(),
});

/** Reads "/config.json": both members must be texts; anything else fails the read. */
export function appConfigurationFromJson(json: unknown): AppConfigurationEntity {
  const { version, buildNumber, sha256 } = configurationJson.parse(json);
  return new AppConfigurationEntity(version, buildNumber, sha256 ?? undefined);
}
