/*
 * Checks what the doctor prescription export requests and writes, and where its failure ends up.
 * The use case answers at once with one visit and records each param, and page requests travel
 * through the bloc's fetch event. Each test waits for the last visible effect, an opened file or a
 * toast, before it looks at the rest.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import { Pagination } from '@/core/domain/entities/pagination';
import type { GetDoctorPrescriptionListUseCase } from '@/core/domain/usecases/doctor-prescription/get-doctor-prescription-list.use-case';
import type { ListParam } from '@/core/params/list-param';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { DateTime } from '@/core/utils/date-time';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import { DoctorPrescriptionHistoryBloc } from './doctor-prescription-history.bloc';
import { DoctorPrescriptionHistoryEvent } from './history.event';
import type { PdfWriter } from './history-export';

const context = { l10n: new AppLocalizationsEn(), direction: 'ltr' } as const;
/**
 * The visit's hour, 9, is absent from the exported cell, which reads "2025/3/4".
 */
const visit = new DoctorPrescriptionEntity({ visitedDate: DateTime.local(2025, 3, 4, 9), doctorName: 'Dr. Ray', visitContent: 'Lamotrigine up' });

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

function setUp(writer: PdfWriter) {
  const params: ListParam[] = [];
  // The comma expression records the param and then yields the reply, which is the same for a page
  // request and for the export.
  const useCase = { call: async (p: ListParam) => (params.push(p), new Pagination(1, [visit])) };
  const ports = recordingBlocPorts();
  const bloc = new DoctorPrescriptionHistoryBloc(useCase as unknown as GetDoctorPrescriptionListUseCase, writer, fake.fileOpener, ports);
  bloc.state.pagingController.addPageRequestListener((page) => bloc.add(DoctorPrescriptionHistoryEvent.fetch(page)));
  return { bloc, params, ports };
}

describe('DoctorPrescriptionHistoryBloc export', () => {
  it('asks for the whole range again and writes its visits without a picture', async () => {
    const written: unknown[] = [];
    const { bloc, params } = setUp({
      generatePdf: async (rows, header, fileName, options) => (written.push([rows, header, options?.imageBytes]), { path: `/x/${fileName}.pdf`, size: 1 }),
    });
    bloc.add(DoctorPrescriptionHistoryEvent.export(context));
    await vi.waitFor(() => expect(fake.fileOpener.opened).toHaveLength(1));
    // The first call is the export's own, since no page was requested; it carries the selected
    // range and no paging.
    expect([params[0]!.dateTimeRange, params[0]!.page, params[0]!.pageSize]).toEqual([bloc.state.selectedDateTimeRange, undefined, undefined]);
    // The trailing undefined is the picture: this export hands none to the writer.
    expect(written).toEqual([[[['Dr. Ray', '2025/3/4', 'Lamotrigine up']], ['Doctor name', 'Visited date', 'Visit content'], undefined]]);
  });

  it('tells a failure at the bottom and keeps it out of the list', async () => {
    const { bloc, ports } = setUp({ generatePdf: () => Promise.reject(new Error('disk full')) });
    const controller = bloc.state.pagingController;
    // The page is requested before the export, so the list has a load of its own whose result the
    // failing export must leave alone.
    controller.requestNextPage();
    bloc.add(DoctorPrescriptionHistoryEvent.export(context));
    await vi.waitFor(() => expect(ports.asked).toEqual(['bottomError Error: disk full']));
    // The list ends up loaded and complete, with no next page and no error.
    expect(controller.value).toEqual({ itemList: [visit], nextPageKey: undefined, error: undefined });
  });
});
