import type { Db } from '../db/db';
import type { ServerSettings } from '../settings';
import { HourlyLimit } from './rate-limit';

/**
 * The sign-in limits over time. Failed checks are counted per address and client together, so
 * that a stranger's guesses use up the stranger's budget and not the owner's; the per-address
 * ceilings are there for many clients at once.
 */
export interface SignInLimits {
  codesPerAddressAndClient: HourlyLimit;
  codesPerAddress: HourlyLimit;
  codeRequestsPerClient: HourlyLimit;
  failedChecksPerAddressAndClient: HourlyLimit;
  failedChecksPerAddress: HourlyLimit;
  codeChecksPerClient: HourlyLimit;
}

export function signInLimits(db: Db, settings: ServerSettings): SignInLimits {
  return {
    codesPerAddressAndClient: new HourlyLimit(db, 'codes-address-client', settings.codesPerAddressPerHour),
    codesPerAddress: new HourlyLimit(db, 'codes-address', settings.codesPerAddressCeilingPerHour),
    codeRequestsPerClient: new HourlyLimit(db, 'code-requests-client', settings.codeRequestsPerClientPerHour),
    failedChecksPerAddressAndClient: new HourlyLimit(db, 'failed-checks-address-client', settings.codeChecksPerAddressPerHour),
    failedChecksPerAddress: new HourlyLimit(db, 'failed-checks-address', settings.codeChecksPerAddressCeilingPerHour),
    codeChecksPerClient: new HourlyLimit(db, 'code-checks-client', settings.codeChecksPerClientPerHour),
  };
}

/** One key for an address asked for or checked from one client. */
export const addressAndClient = (email: string, client: string) => `${email} ${client}`;
