/*
 * Builds the state records held by the history blocs: the selected date range, the chart data
 * where there is a chart, and the list's paging controller. The charted states come from one
 * record builder and one initial function, and each subclass supplies its name, its types, its
 * empty chart and the way its chart is compared. A state is replaced through copyWith, while the
 * paging controller is a mutable object that all copies share. Loaded rows therefore live in the
 * controller, and a change to them doesn't by itself make a new state.
 */
import type { DoctorPrescriptionEntity } from '@/core/domain/entities/doctor-prescription.entity';
import { MentalChartEntityExtension, type MentalChartEntity } from '@/core/domain/entities/mental-chart.entity';
import type { MentalHistoryEntity } from '@/core/domain/entities/mental-history.entity';
import { NutritionChartEntityExtension, type NutritionChartEntity } from '@/core/domain/entities/nutrition-chart.entity';
import type { NutritionHistoryEntity } from '@/core/domain/entities/nutrition-history.entity';
import type { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import type { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import type { SleepChartEntity } from '@/core/domain/entities/sleep-chart.entity';
import type { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import type { WorkoutChartEntity } from '@/core/domain/entities/workout-chart.entity';
import type { WorkoutHistoryEntity } from '@/core/domain/entities/workout-history.entity';
import { DateTimeRangeExtension } from '@/core/extensions/date-time.extension';
import { PagingController } from '@/core/presentation/paging/paging-controller';
import type { DateTimeRange } from '@/core/utils/date-time';
import { defineRecord, field } from '@/core/utils/record';

/** What every charted history state holds; the copy keeps the one paging controller. */
export interface ChartedHistoryState<T, C> {
  readonly selectedDateTimeRange: DateTimeRange;
  readonly chartData: C;
  /**
   * HistoryRoute attaches its page request listener to this object, so it has to stay the same for
   * as long as the bloc lives.
   */
  readonly pagingController: PagingController<T>;
  /**
   * The changes leave out pagingController, so a caller typed against this interface can't replace
   * it. The return type this keeps the concrete state class.
   */
  copyWith(changes: { readonly selectedDateTimeRange?: DateTimeRange; readonly chartData?: C }): this;
  equals(o: unknown): boolean;
}

/**
 * Used for fields whose contents shouldn't be compared: two controllers are equal only if they are
 * the same object.
 */
const sameObject = (a: unknown, b: unknown): boolean => a === b;

/** A chart list is handed out as an unmodifiable view. */
const frozen = <C>(c: C): C => (Array.isArray(c) ? (Object.freeze([...c]) as C) : c);

/**
 * One charted history's state record. A chart that is one record compares by identity, a list
 * element by element; the controller always by identity.
 */
function chartedHistoryState<T, C>(name: string, byIdentity: boolean) {
  // The field names must stay in step with ChartedHistoryState and StateClass. The subclasses cast
  // this result through unknown, so the compiler won't report a field that is missing here.
  return defineRecord(name, {
    selectedDateTimeRange: field<DateTimeRange>(),
    chartData: byIdentity ? field<C>({ equal: sameObject }) : field<C>(),
    pagingController: field<PagingController<T>>({ equal: sameObject }),
  });
}

/**
 * The constructor type the record is cast to, which lets initial create any charted state and lets
 * the subclasses inherit the typed members.
 */
type StateClass<T, C> = new (init: {
  selectedDateTimeRange: DateTimeRange;
  chartData: C;
  pagingController: PagingController<T>;
}) => ChartedHistoryState<T, C>;

/** The first state of a visit: the last week, the empty chart, a new controller. */
function initial<T, C>(State: StateClass<T, C>, emptyChart: C): ChartedHistoryState<T, C> {
  // The range is worked out on each call, so a visit starts from the week before that moment and
  // not from when the module was loaded.
  return new State({
    selectedDateTimeRange: DateTimeRangeExtension.lastWeek(),
    chartData: frozen(emptyChart),
    pagingController: new PagingController<T>(),
  });
}

/** Lists are published frozen; records as they came. */
export const chartDataView = frozen;

/**
 * Passing false selects the record's default comparison for the chart list; true would make a
 * reloaded list with equal elements count as a change.
 */
export class SeizureHistoryState extends (chartedHistoryState<SeizureHistoryEntity, readonly SeizureChartEntity[]>(
  'SeizureHistoryState',
  false,
) as unknown as StateClass<SeizureHistoryEntity, readonly SeizureChartEntity[]>) {
  /**
   * The inner initial is the module's function, not this static member, because class members
   * aren't in scope by their bare name.
   */
  static initial = () => initial(SeizureHistoryState, []);
}

export class SleepHistoryState extends (chartedHistoryState<SleepHistoryEntity, readonly SleepChartEntity[]>(
  'SleepHistoryState',
  false,
) as unknown as StateClass<SleepHistoryEntity, readonly SleepChartEntity[]>) {
  static initial = () => initial(SleepHistoryState, []);
}

export class WorkoutHistoryState extends (chartedHistoryState<WorkoutHistoryEntity, readonly WorkoutChartEntity[]>(
  'WorkoutHistoryState',
  false,
) as unknown as StateClass<WorkoutHistoryEntity, readonly WorkoutChartEntity[]>) {
  static initial = () => initial(WorkoutHistoryState, []);
}

/**
 * Passing true compares the chart by identity, so a newly loaded record counts as a change even
 * when its values are the same.
 */
export class MentalHistoryState extends (chartedHistoryState<MentalHistoryEntity, MentalChartEntity>('MentalHistoryState', true) as unknown as StateClass<
  MentalHistoryEntity,
  MentalChartEntity
>) {
  /**
   * An empty record stands in for the chart until the first one is loaded, so the chart widget
   * needs no case for missing data.
   */
  static initial = () => initial(MentalHistoryState, MentalChartEntityExtension.empty);
}

export class NutritionHistoryState extends (chartedHistoryState<NutritionHistoryEntity, NutritionChartEntity>(
  'NutritionHistoryState',
  true,
) as unknown as StateClass<NutritionHistoryEntity, NutritionChartEntity>) {
  static initial = () => initial(NutritionHistoryState, NutritionChartEntityExtension.empty);
}

/**
 * Has no chart field and a fixed row type, so it extends the record directly, without the cast
 * that the generic states need.
 */
export class DoctorPrescriptionHistoryState extends defineRecord('DoctorPrescriptionHistoryState', {
  selectedDateTimeRange: field<DateTimeRange>(),
  pagingController: field<PagingController<DoctorPrescriptionEntity>>({ equal: sameObject }),
}) {
  /**
   * Makes a new controller on each call, as the charted states do, so one visit's rows don't carry
   * over to the next.
   */
  static initial(): DoctorPrescriptionHistoryState {
    return new DoctorPrescriptionHistoryState({
      selectedDateTimeRange: DateTimeRangeExtension.lastWeek(),
      pagingController: new PagingController<DoctorPrescriptionEntity>(),
    });
  }
}
