/*
 * Checks how the doctor visit bloc handles a save in three situations: a successful send, a failed
 * send and a guest. The real use cases run over small fakes, while recording ports note toasts and
 * navigation as strings. Each case compares what was sent and what was asked of the ports, in
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import { SubmitDoctorPrescriptionUseCase } from '@/core/domain/usecases/doctor-prescription/submit-doctor-prescription.use-case';
import { GetAuthorizationStatusUseCase } from '@/core/domain/usecases/get-authorization-status.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { DateTime } from '@/core/utils/date-time';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { DoctorPrescriptionBloc } from './doctor-prescription.bloc';
import { DoctorPrescriptionEvent } from './doctor-prescription.event';

const l10n = new AppLocalizationsEn();
/**
 * One shared instance, so the tests can check by identity that the bloc keeps this very record.
 */
const visit = new DoctorPrescriptionEntity({
  visitedDate: DateTime.local(2025, 5, 2),
  doctorName: 'Dr. Rahimi',
  visitContent: 'Dose raised',
});

function makeBloc(o: { signedIn: boolean; failure?: Error }) {
  const sent: DoctorPrescriptionEntity[] = [];
  const ports = recordingBlocPorts();
  const bloc = new DoctorPrescriptionBloc(
    new GetAuthorizationStatusUseCase({ getIsAuthorized: async () => o.signedIn, clearAll: async () => undefined }),
    new SubmitDoctorPrescriptionUseCase({
      // The record is noted before the failure is thrown, which is why the failed case also
      // expects one sent visit.
      create: async (p: DoctorPrescriptionEntity) => {
        sent.push(p);
        if (o.failure) throw o.failure;
      },
      getList: async () => ({ count: 0, list: [] }),
    } as never),
    ports,
  );
  return { bloc, sent, asked: ports.asked };
}

/**
 * A save takes the visit from the state, so the helper waits until the change has arrived there
 * before the test goes on.
 */
async function filledIn(bloc: DoctorPrescriptionBloc) {
  bloc.add(DoctorPrescriptionEvent.fetch());
  bloc.add(DoctorPrescriptionEvent.change(visit));
  await vi.waitFor(() => expect(bloc.state.entity).toBe(visit));
}

describe('DoctorPrescriptionBloc', () => {
  it.each([
    [
      'sends the visit, shows the success toast and then runs the completion',
      { signedIn: true },
      [visit],
      ['success Information saved successfully. top', 'completion'],
    ],
    [
      'keeps the fields after a failed send, with a toast that can be closed',
      { signedIn: true, failure: new NetworkException('Try again later') },
      [visit],
      ['closableError Try again later'],
    ],
    ['sends a guest to sign-in and nothing to the backend', { signedIn: false }, [], ['push AuthRoute']],
  ])('%s', async (_name, o, expectedSent, expectedAsked) => {
    const { bloc, sent, asked } = makeBloc(o);
    await filledIn(bloc);
    // The completion writes into the same list as the ports, so the expected order proves that the
    // toast comes before it.
    bloc.add(DoctorPrescriptionEvent.save(l10n, () => asked.push('completion')));
    await vi.waitFor(() => expect(asked).toEqual(expectedAsked));
    // The loading flag falls only after the toast and the completion, so it needs a wait of its
    // own. For a guest it was never raised.
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(sent).toEqual(expectedSent);
    // Neither success nor failure replaces the record in the state.
    expect(bloc.state.entity).toBe(visit);
  });
});
