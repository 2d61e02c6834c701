/*
 * Counts permission requests and resolves each with whatever `answer` holds at that moment,
 * 'granted' unless changed.
 */
import type { InstallPermission, InstallPermissionPort } from '../install-permission.port';

export class FakeInstallPermission implements InstallPermissionPort {
  answer: InstallPermission = 'granted';
  requests = 0;

  async request(): Promise<InstallPermission> {
    this.requests++;
    return this.answer;
  }
}
