/*
 * Binds the shared ChartedHistoryBloc to five kinds of record. Each class fixes a row type and a
 * chart type, and its constructor hands the base class a new initial state, the chart and list use
 * cases, the PDF writer, the file opener and the export settings. No handler is added here, so a
 * change in how events are processed belongs in the base class and reaches all five. What varies
 * is the state, the table used for the export and the exportsWholeRange flag. The pages use these
 * classes as keys for the locator and for useBloc, so each history needs a class of its own.
 */
import type { MentalChartEntity } from '@/core/domain/entities/mental-chart.entity';
import type { MentalHistoryEntity } from '@/core/domain/entities/mental-history.entity';
import type { NutritionChartEntity } from '@/core/domain/entities/nutrition-chart.entity';
import type { NutritionHistoryEntity } from '@/core/domain/entities/nutrition-history.entity';
import type { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import type { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import type { SleepChartEntity } from '@/core/domain/entities/sleep-chart.entity';
import type { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import type { WorkoutChartEntity } from '@/core/domain/entities/workout-chart.entity';
import type { WorkoutHistoryEntity } from '@/core/domain/entities/workout-history.entity';
import type { GetMentalHistoryChartUseCase } from '@/core/domain/usecases/mental/get-mental-history-chart.use-case';
import type { GetMentalHistoryListUseCase } from '@/core/domain/usecases/mental/get-mental-history-list.use-case';
import type { GetNutritionHistoryChartUseCase } from '@/core/domain/usecases/nutrition/get-nutrition-history-chart.use-case';
import type { GetNutritionHistoryListUseCase } from '@/core/domain/usecases/nutrition/get-nutrition-history-list.use-case';
import type { GetSeizureHistoryChartUseCase } from '@/core/domain/usecases/seizure/get-seizure-history-chart.use-case';
import type { GetSeizureHistoryListUseCase } from '@/core/domain/usecases/seizure/get-seizure-history-list.use-case';
import type { GetSleepHistoryChartUseCase } from '@/core/domain/usecases/sleep/get-sleep-history-chart.use-case';
import type { GetSleepHistoryListUseCase } from '@/core/domain/usecases/sleep/get-sleep-history-list.use-case';
import type { GetWorkoutHistoryChartUseCase } from '@/core/domain/usecases/workout/get-workout-history-chart.use-case';
import type { GetWorkoutHistoryListUseCase } from '@/core/domain/usecases/workout/get-workout-history-list.use-case';
import type { BlocPorts } from '@/core/presentation/bloc/bloc-ports';
import {
  mentalHistoryTable,
  nutritionHistoryTable,
  seizureHistoryTable,
  sleepHistoryTable,
  workoutHistoryTable,
} from './history-models';
import type { FileOpenerPort } from '@/core/platform/file-opener.port';
import { ChartedHistoryBloc } from './charted-history.bloc';
import type { PdfWriter } from './history-export';
import { MentalHistoryState, NutritionHistoryState, SeizureHistoryState, SleepHistoryState, WorkoutHistoryState } from './history.state';

/**
 * The chart is a list here, which has to agree with SeizureHistoryState: that record compares
 * chart lists element by element.
 */
export class SeizureHistoryBloc extends ChartedHistoryBloc<SeizureHistoryEntity, readonly SeizureChartEntity[]> {
  constructor(chart: GetSeizureHistoryChartUseCase, list: GetSeizureHistoryListUseCase, pdfGenerator: PdfWriter, fileOpener: FileOpenerPort, ports?: BlocPorts) {
    // Calling initial() inside the constructor gives every instance its own paging controller, so
    // two visits to the screen don't share rows. With exportsWholeRange false the export stays
    // with the loaded rows, unlike that of MentalHistoryBloc.
    super(SeizureHistoryState.initial(), chart, list, pdfGenerator, fileOpener, { table: seizureHistoryTable, exportsWholeRange: false }, ports);
  }
}

/**
 * Both type arguments must match those of SleepHistoryState, since the base class takes its row
 * and chart types from here.
 */
export class SleepHistoryBloc extends ChartedHistoryBloc<SleepHistoryEntity, readonly SleepChartEntity[]> {
  constructor(chart: GetSleepHistoryChartUseCase, list: GetSleepHistoryListUseCase, pdfGenerator: PdfWriter, fileOpener: FileOpenerPort, ports?: BlocPorts) {
    super(SleepHistoryState.initial(), chart, list, pdfGenerator, fileOpener, { table: sleepHistoryTable, exportsWholeRange: false }, ports);
  }
}

/**
 * The chart is one record rather than a list, so NutritionHistoryState compares it by identity.
 */
export class NutritionHistoryBloc extends ChartedHistoryBloc<NutritionHistoryEntity, NutritionChartEntity> {
  constructor(chart: GetNutritionHistoryChartUseCase, list: GetNutritionHistoryListUseCase, pdfGenerator: PdfWriter, fileOpener: FileOpenerPort, ports?: BlocPorts) {
    // The table has to fit the row type: nutritionHistoryTable goes with NutritionHistoryEntity.
    super(NutritionHistoryState.initial(), chart, list, pdfGenerator, fileOpener, { table: nutritionHistoryTable, exportsWholeRange: false }, ports);
  }
}

/** Its export asks for every record of the range, not only the loaded rows. */
export class MentalHistoryBloc extends ChartedHistoryBloc<MentalHistoryEntity, MentalChartEntity> {
  constructor(chart: GetMentalHistoryChartUseCase, list: GetMentalHistoryListUseCase, pdfGenerator: PdfWriter, fileOpener: FileOpenerPort, ports?: BlocPorts) {
    // The one history that sets exportsWholeRange to true; the row type, table and state are
    // paired as in the other classes.
    super(MentalHistoryState.initial(), chart, list, pdfGenerator, fileOpener, { table: mentalHistoryTable, exportsWholeRange: true }, ports);
  }
}

/**
 * Charted as a list, like the seizure and sleep histories.
 */
export class WorkoutHistoryBloc extends ChartedHistoryBloc<WorkoutHistoryEntity, readonly WorkoutChartEntity[]> {
  constructor(chart: GetWorkoutHistoryChartUseCase, list: GetWorkoutHistoryListUseCase, pdfGenerator: PdfWriter, fileOpener: FileOpenerPort, ports?: BlocPorts) {
    super(WorkoutHistoryState.initial(), chart, list, pdfGenerator, fileOpener, { table: workoutHistoryTable, exportsWholeRange: false }, ports);
  }
}
