/*
 * Checks that ReportBloc reads the stored flag on each fetch, going through the real use case and
 * preferences service on a fake platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesService } from '@/core/data/services/shared-preferences.service';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { ReportBloc } from './report.bloc';
import { ReportEvent } from './report.event';

beforeEach(() => {
  // Installed before the service is created in the test.
  installFakePlatform();
});

describe('ReportBloc', () => {
  it('counts an absent flag as signed out and reads it again on each fetch', async () => {
    const preferences = new SharedPreferencesService();
    const bloc = new ReportBloc(new GetAuthorizationStatusUseCase(preferences));
    bloc.add(ReportEvent.fetch());
    // False is also the starting value, so polling for it would succeed at once; the timer lets
    // the fetch run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.isAuthorized).toBe(false);
    await preferences.setIsAuthorized();
    bloc.add(ReportEvent.fetch());
    await vi.waitFor(() => expect(bloc.state.isAuthorized).toBe(true));
  });
});
