/*
 * Drives the seizure and mental history blocs with use case replies released by hand, and checks
 * what reaches their state, the paging controller, the toasts and the file opener. A test usually
 * adds an event or requests a page, settles so that the handler gets to its use case, answers the
 * recorded call, and settles again before asserting. Because requests and answers are separate
 * steps, replies can come back in another order than they were asked for, which is how the stale
 * page and stale chart cases are built. The fake platform is installed before each test, and its
 * file opener is read when a bloc is built.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MentalChartEntity, MentalChartEntityExtension } from '@/core/domain/entities/mental-chart.entity';
import { MentalHistoryEntity } from '@/core/domain/entities/mental-history.entity';
import { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import { Pagination } from '@/core/domain/entities/pagination';
import { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import type { GetMentalHistoryChartUseCase } from '@/core/domain/usecases/mental/get-mental-history-chart.use-case';
import type { GetMentalHistoryListUseCase } from '@/core/domain/usecases/mental/get-mental-history-list.use-case';
import type { GetSeizureHistoryChartUseCase } from '@/core/domain/usecases/seizure/get-seizure-history-chart.use-case';
import type { GetSeizureHistoryListUseCase } from '@/core/domain/usecases/seizure/get-seizure-history-list.use-case';
import { NetworkException } from '@/core/exception/network.exception';
import type { ListParam } from '@/core/params/list-param';
import { installFakePlatform, type FakePlatform } from '@/core/platform/fakes/fake-platform';
import { recordingBlocPorts } from '@/core/presentation/bloc/bloc-ports.fake';
import { DateTime, DateTimeRange } from '@/core/utils/date-time';
import { AppLocalizationsEn } from '@/gen_l10n/app-localizations-en';
import type { ScreenshotController } from '../widgets/capture/screenshot-controller';
import type { HistoryContext } from './history-context';
import { MentalHistoryEvent, SeizureHistoryEvent } from './history.event';
import { MentalHistoryBloc, SeizureHistoryBloc } from './history.blocs';
import type { PdfWriter } from './history-export';

const context: HistoryContext = { l10n: new AppLocalizationsEn(), direction: 'ltr' };
/**
 * The two weeks do not overlap, so the month alone tells which range a request or a row belongs
 * to.
 */
const march = new DateTimeRange(DateTime.local(2025, 3, 1), DateTime.local(2025, 3, 8));
const april = new DateTimeRange(DateTime.local(2025, 4, 1), DateTime.local(2025, 4, 8));
/**
 * Leaving out the duration keeps it undefined, which the export writes as "No duration". The 07:05
 * time does not appear in export cells: seizureOn(3) becomes "2025/3/3".
 */
const seizureOn = (day: number, duration?: number) => new SeizureHistoryEntity(DateTime.local(2025, 3, day, 7, 5), duration);
/**
 * Compared by identity later on, so this very array has to travel from the capture to the writer.
 */
const image = new Uint8Array([1, 2, 3]);

/** A use case whose replies the test releases one by one, recording what each call asked for. */
function gated<R>() {
  // Calls stay in the order they were made, so calls[0] is the first request even when it is
  // answered last.
  const calls: { param: ListParam; resolve: (r: R) => void; reject: (e: unknown) => void }[] = [];
  const useCase = {
    // A promise executor runs synchronously, so the call is recorded before the promise is handed
    // back. The promise then stays pending until the test resolves or rejects it.
    call: (param: ListParam) => new Promise<R>((resolve, reject) => calls.push({ param, resolve, reject })),
  };
  return { useCase, calls };
}

/**
 * With a failure given, the writer rejects before it records anything. Otherwise it records the
 * arguments and builds the path from the file name, so a test can match the opened file to the
 * written one.
 */
function pdf(failure?: Error) {
  const written: { rows: readonly (readonly string[])[]; header: readonly string[]; fileName: string; imageBytes?: Uint8Array }[] = [];
  const writer: PdfWriter = {
    generatePdf: async (rows, header, fileName, options) => {
      if (failure) throw failure;
      written.push({ rows, header, fileName, imageBytes: options?.imageBytes });
      return { path: `/storage/app/${fileName}.pdf`, size: 1 };
    },
  };
  return { writer, written };
}

/**
 * The export handler calls nothing but capture on the controller, so an object with that one
 * method is enough behind the cast.
 */
const capture = (result: () => Promise<Uint8Array | undefined>) => ({ capture: result }) as unknown as ScreenshotController;
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run. Handlers therefore get as far as their next pending gated reply.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

function seizureBloc(pdfWriter: PdfWriter = pdf().writer) {
  const chart = gated<SeizureChartEntity[]>();
  const list = gated<Pagination<SeizureHistoryEntity>>();
  const ports = recordingBlocPorts();
  const bloc = new SeizureHistoryBloc(
    chart.useCase as unknown as GetSeizureHistoryChartUseCase,
    list.useCase as unknown as GetSeizureHistoryListUseCase,
    pdfWriter,
    fake.fileOpener,
    ports,
  );
  const controller = bloc.state.pagingController;
  // This listener turns a page request into a fetchLog event. Without it, requestNextPage would
  // not reach the list use case.
  controller.addPageRequestListener((page) => bloc.add(SeizureHistoryEvent.fetchLog(page)));
  return { bloc, chart, list, ports, controller };
}

describe('SeizureHistoryBloc loads', () => {
  it('starts at the last week and asks for the chart and page 1 of the same range', async () => {
    // Read before the bloc is built, so the end of its initial range cannot lie earlier than this
    // moment.
    const before = DateTime.now();
    const { bloc, chart, list, controller } = seizureBloc();
    const range = bloc.state.selectedDateTimeRange;
    // A week is 7 × 24 × 3600 × 1,000,000 = 604,800,000,000 microseconds. The distance may be off
    // by less than 50,000 microseconds, or 50 ms.
    expect(Math.abs(range.end.differenceMicros(range.start) - 604_800_000_000)).toBeLessThan(50_000);
    expect(range.end.isBefore(before)).toBe(false);
    bloc.add(SeizureHistoryEvent.fetchChart());
    controller.requestNextPage();
    await settle();
    // The chart request carries the range without page or page size, while the list request below
    // carries page 1 of 15 rows for the same range.
    expect(chart.calls.map((c) => [c.param.dateTimeRange, c.param.page, c.param.pageSize])).toEqual([[range, undefined, undefined]]);
    expect(list.calls.map((c) => [c.param.dateTimeRange, c.param.page, c.param.pageSize])).toEqual([[range, 1, 15]]);
    const day = new SeizureChartEntity(DateTime.local(2025, 3, 2), 2, 2.5);
    chart.calls[0]!.resolve([day]);
    list.calls[0]!.resolve(new Pagination(1, [seizureOn(2)]));
    await settle();
    expect(bloc.state.chartData).toEqual([day]);
    // The chart array in the state is frozen, so a consumer cannot change it in place; new data
    // has to arrive through a new state.
    expect(Object.isFrozen(bloc.state.chartData)).toBe(true);
    expect(controller.status).toBe('completed');
  });

  it('tells a chart failure in a toast and leaves the list loading its first page', async () => {
    const { bloc, chart, list, ports, controller } = seizureBloc();
    bloc.add(SeizureHistoryEvent.fetchChart());
    controller.requestNextPage();
    await settle();
    chart.calls[0]!.reject(new NetworkException('Try again later'));
    await settle();
    expect(ports.asked).toEqual(['closableError Try again later']);
    // The page request is still pending here: the key is still 1 and no error is set, so the
    // chart's failure has not touched the list.
    expect(controller.value).toEqual({ itemList: undefined, nextPageKey: 1, error: undefined });
    expect(bloc.state.chartData).toEqual([]);
    list.calls[0]!.resolve(new Pagination(1, [seizureOn(2)]));
    await settle();
    expect(controller.itemList).toEqual([seizureOn(2)]);
  });

  it('drops a page asked for the old range just before a range change', async () => {
    const { bloc, list, controller } = seizureBloc();
    bloc.add(SeizureHistoryEvent.changeDateRange(march));
    await settle();
    controller.requestNextPage();
    await settle();
    // 15 rows of 40 fill a page and leave more to load, so the next request is for page 2. The
    // days cycle from 1 to 7 through i % 7.
    list.calls[0]!.resolve(new Pagination(40, Array.from({ length: 15 }, (_, i) => seizureOn(1 + (i % 7)))));
    await settle();
    // Page 2 is asked for, and before its handler reads the range the user picks April.
    controller.requestNextPage();
    // Events are handled in the order they were added. The page 2 handler therefore still asks for
    // March, as the expected calls show, and the range moves to April while that request is
    // pending.
    bloc.add(SeizureHistoryEvent.changeDateRange(april));
    bloc.add(SeizureHistoryEvent.fetchChart());
    // The refresh has to come before the next request: it starts the paging over, so April is
    // asked for page 1.
    controller.refresh();
    controller.requestNextPage();
    await settle();
    expect(list.calls.map((c) => [c.param.dateTimeRange, c.param.page])).toEqual([
      [march, 1],
      [march, 2],
      [april, 1],
    ]);
    // The March page answers first, while April is still pending. If it were taken, the row of 9
    // March would show up in the list.
    list.calls[1]!.resolve(new Pagination(40, [seizureOn(9)]));
    list.calls[2]!.resolve(new Pagination(1, [new SeizureHistoryEntity(DateTime.local(2025, 4, 3), 4)]));
    await settle();
    expect(controller.itemList).toEqual([new SeizureHistoryEntity(DateTime.local(2025, 4, 3), 4)]);
    expect(controller.status).toBe('completed');
  });

  it('keeps the newest range chart when an older chart answers last', async () => {
    const { bloc, chart } = seizureBloc();
    bloc.add(SeizureHistoryEvent.changeDateRange(march));
    bloc.add(SeizureHistoryEvent.fetchChart());
    await settle();
    bloc.add(SeizureHistoryEvent.changeDateRange(april));
    bloc.add(SeizureHistoryEvent.fetchChart());
    await settle();
    const aprilDay = new SeizureChartEntity(DateTime.local(2025, 4, 2), 1, 3);
    // The second request answers first, so the chart already shows April when March replies.
    chart.calls[1]!.resolve([aprilDay]);
    await settle();
    // This reply belongs to request 1 while the bloc's counter stands at 2, and its range is no
    // longer the selected one, so it is not published.
    chart.calls[0]!.resolve([new SeizureChartEntity(DateTime.local(2025, 3, 2), 5, 1)]);
    chart.calls[0]!.reject(new Error('late'));
    await settle();
    expect(bloc.state.chartData).toEqual([aprilDay]);
  });
});

describe('SeizureHistoryBloc export', () => {
  // Loads a single page that holds both rows of the range, one without a duration and one of 5
  // minutes, because this export takes its rows from the list.
  async function loaded(pdfWriter?: PdfWriter) {
    const s = seizureBloc(pdfWriter);
    s.controller.requestNextPage();
    await settle();
    s.list.calls[0]!.resolve(new Pagination(2, [seizureOn(3), seizureOn(4, 5)]));
    await settle();
    return s;
  }

  it('writes the loaded rows under the chart picture and opens the file', async () => {
    const out = pdf();
    const { bloc } = await loaded(out.writer);
    bloc.add(SeizureHistoryEvent.export(context, capture(async () => image)));
    // Opening the file is the last step of the export, so once it has happened the writer's record
    // can be read.
    await vi.waitFor(() => expect(fake.fileOpener.opened).toHaveLength(1));
    expect(out.written).toHaveLength(1);
    const { rows, header, fileName, imageBytes } = out.written[0]!;
    expect(header).toEqual(['Seizure date', 'Duration (minutes)']);
    expect(rows).toEqual([
      ['2025/3/3', 'No duration'],
      ['2025/3/4', '5'],
    ]);
    expect(imageBytes).toBe(image);
    expect(fileName).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    expect(fake.fileOpener.opened[0]).toEqual({ path: `/storage/app/${fileName}.pdf`, contentType: 'application/pdf' });
  });

  it('does nothing before a page has loaded', async () => {
    const out = pdf();
    const { bloc, ports } = seizureBloc(out.writer);
    // The spy shows that the handler returns before taking a picture, not merely before writing.
    const shot = vi.fn(async () => image);
    bloc.add(SeizureHistoryEvent.export(context, capture(shot)));
    await settle();
    expect([shot.mock.calls.length, out.written.length, ports.asked]).toEqual([0, 0, []]);
  });

  // Each case gives the failing step, the capture, the writer's failure and the expected text. A
  // plain Error is told with its "Error: " prefix, unlike the NetworkException above, which shows
  // its bare message.
  it.each([
    ['the capture', () => Promise.reject(new Error('not laid out')), undefined, 'Error: not laid out'],
    ['the writing', async () => image, new Error('Could not retrieve the Downloads directory path'), 'Error: Could not retrieve the Downloads directory path'],
  ])('tells a failure of %s at the bottom and leaves the list as it was', async (_, shot, writeFailure, text) => {
    const { bloc, ports, controller } = await loaded(pdf(writeFailure).writer);
    const before = controller.value;
    bloc.add(SeizureHistoryEvent.export(context, capture(shot)));
    await vi.waitFor(() => expect(ports.asked).toEqual([`bottomError ${text}`]));
    // An identity check: the controller's value was not even replaced by an equal one.
    expect(controller.value).toBe(before);
    expect(fake.fileOpener.opened).toEqual([]);
  });

  it('tells a failure to open the file at the bottom', async () => {
    // Overridden before loaded() builds the bloc, on the same opener object the bloc is given.
    fake.fileOpener.open = () => Promise.reject(new Error('no viewer'));
    const { bloc, ports } = await loaded();
    // A capture that yields undefined is not a failure: the export goes on without a picture and
    // gets as far as opening.
    bloc.add(SeizureHistoryEvent.export(context, capture(async () => undefined)));
    await vi.waitFor(() => expect(ports.asked).toEqual(['bottomError Error: no viewer']));
  });
});

describe('MentalHistoryBloc', () => {
  // No page listener is attached here, so the first list call a test sees is the one made by the
  // export.
  function mentalBloc(pdfWriter: PdfWriter) {
    const chart = gated<MentalChartEntity>();
    const list = gated<Pagination<MentalHistoryEntity>>();
    const ports = recordingBlocPorts();
    const bloc = new MentalHistoryBloc(
      chart.useCase as unknown as GetMentalHistoryChartUseCase,
      list.useCase as unknown as GetMentalHistoryListUseCase,
      pdfWriter,
      fake.fileOpener,
      ports,
    );
    return { bloc, chart, list, ports };
  }

  it('starts with every mood at 0 and exports the whole range asked for anew', async () => {
    const out = pdf();
    const { bloc, list } = mentalBloc(out.writer);
    expect(bloc.state.chartData).toBe(MentalChartEntityExtension.empty);
    // No page was requested beforehand: unlike the seizure export, this one does not depend on the
    // loaded list.
    bloc.add(MentalHistoryEvent.export(context, capture(async () => image)));
    await settle();
    // The range without page or page size is how the export asks for all records at once.
    expect([list.calls[0]!.param.dateTimeRange, list.calls[0]!.param.page, list.calls[0]!.param.pageSize]).toEqual([
      bloc.state.selectedDateTimeRange,
      undefined,
      undefined,
    ]);
    list.calls[0]!.resolve(
      new Pagination(1, [new MentalHistoryEntity([MentalStatusEntity.happy, MentalStatusEntity.worry], DateTime.local(2025, 3, 5), true)]),
    );
    await vi.waitFor(() => expect(fake.fileOpener.opened).toHaveLength(1));
    expect(out.written[0]!.header).toEqual(['Date', 'Mental Status', 'Seizure Occurrence']);
    // Several moods share one cell, joined by a comma and a space, and the seizure flag is written
    // as the text of the boolean.
    expect(out.written[0]!.rows).toEqual([['2025/3/5', 'Happy, Worry', 'true']]);
  });

  it('tells a failed request of the export at the bottom', async () => {
    const { bloc, list, ports } = mentalBloc(pdf().writer);
    bloc.add(MentalHistoryEvent.export(context, capture(async () => image)));
    await settle();
    list.calls[0]!.reject(new NetworkException('There is a problem!'));
    await vi.waitFor(() => expect(ports.asked).toEqual(['bottomError There is a problem!']));
    // The export shares the list use case with the paging, yet its failure must not turn into a
    // list error.
    expect(bloc.state.pagingController.error).toBeUndefined();
  });
});
