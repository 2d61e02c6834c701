/*
 * Feeds generated history data to the report charts and runs the sleep report's export from
 * buttons. The number of days is kept in state, and a render derives the records from it by index
 * arithmetic, so the same number gives the same data. One screenshot controller is shared by the
 * region around the sleep chart and the export that asks it for an image. The outcome of an export
 * goes to a readout, next to another that shows the day count.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { useState } from 'react';
import { ingredientTypes } from '@/core/domain/entities/ingredient-type';
import { MentalChartEntity } from '@/core/domain/entities/mental-chart.entity';
import { mentalStatuses } from '@/core/domain/entities/mental-status.entity';
import { NutritionChartEntity } from '@/core/domain/entities/nutrition-chart.entity';
import { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import { SleepChartEntity } from '@/core/domain/entities/sleep-chart.entity';
import { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import { sleepStatuses } from '@/core/domain/entities/sleep-status.entity';
import { WorkoutChartEntity } from '@/core/domain/entities/workout-chart.entity';
import { workoutStatuses } from '@/core/domain/entities/workout-status.entity';
import { errorText } from '@/core/exception/exception';
import { DateTime } from '@/core/utils/date-time';
import { platform } from '@/core/platform/platform';
import { PdfGenerator } from '@/core/utils/pdf-generator';
import { exportHistory } from '@/features/report/presentation/bloc/history-export';
import { CaptureRegion } from '@/features/report/presentation/widgets/capture/capture-region';
import { ScreenshotController } from '@/features/report/presentation/widgets/capture/screenshot-controller';
import { sleepHistoryTable } from '@/features/report/presentation/bloc/history-models';
import { MentalHistoryChart } from '@/features/report/presentation/widgets/charts/mental-history-chart';
import { NutritionHistoryChart } from '@/features/report/presentation/widgets/charts/nutrition-history-chart';
import { SeizureHistoryChart } from '@/features/report/presentation/widgets/charts/seizure-history-chart';
import { SleepHistoryChart } from '@/features/report/presentation/widgets/charts/sleep-history-chart';
import { WorkoutHistoryChart } from '@/features/report/presentation/widgets/charts/workout-history-chart';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';

/** Days ending yesterday, with statuses and seizures in a fixed pattern. */
function history(days: number) {
  // The range has a fixed start and grows forward: 7 days run from 1 to 7 January 2025.
  const first = DateTime.local(2025, 1, 1);
  // Each date is counted from the first day, not from the one before it. With 0 days the list is
  // empty, and so are the series mapped from it.
  const dates = Array.from({ length: days }, (_, i) => first.add({ days: i }));
  // The sleep formula stands twice, for the chart and for the exported records, and both must
  // change together or the table no longer matches the picture. Index 3 takes status (3 * 3) % 5 =
  // 4 with the flag set; index 5 has no status. The mental and nutrition series hold one number
  // per kind, not per day, and all are zero for an empty range. With 7 days, mental index 1 gets
  // (7 + 7) % 9 = 5.
  return {
    seizure: dates.map((d, i) => new SeizureChartEntity(d, i % 4, i % 3 === 0 ? 2.5 : i % 5)),
    sleep: dates.map((d, i) => new SleepChartEntity(d, i % 6 === 5 ? undefined : sleepStatuses[(i * 3) % 5], i % 3 === 0)),
    workout: dates.map((d, i) => new WorkoutChartEntity(d, workoutStatuses[i % 3], i % 4 === 1)),
    sleepRecords: dates.map((d, i) => new SleepHistoryEntity(i % 6 === 5 ? undefined : sleepStatuses[(i * 3) % 5], i % 3 === 0, d)),
    mental: new MentalChartEntity(mentalStatuses, days ? mentalStatuses.map((_, i) => (i * 7 + days) % 9) : mentalStatuses.map(() => 0)),
    nutrition: new NutritionChartEntity(ingredientTypes, days ? ingredientTypes.map((_, i) => (i * 5 + days) % 8) : ingredientTypes.map(() => 0)),
  };
}

/**
 * The five history charts over `?chart-days=` days (7 by default), and the sleep report's
 * export through the capture of its chart, as a history screen runs it. `?chart-only=seizure`
 * (or sleep, workout, mental, nutrition) shows that chart alone.
 */
export function ChartsSection() {
  const l10n = useL10n();
  const direction = useTextDirection();
  const params = new URLSearchParams(location.search);
  const only = params.get('chart-only');
  // Without a chart-only value all five charts pass; a name that matches none of them hides them
  // all.
  const shown = (name: string) => !only || only === name;
  // The address is read on the first render only. Later the buttons change the state and leave the
  // address as it was.
  const [days, setDays] = useState(() => Number(params.get('chart-days') ?? 7));
  // Kept in state so that one controller lasts as long as the section: the CaptureRegion and the
  // export must hold the same one for the capture to reach the chart.
  const [controller] = useState(() => new ScreenshotController());
  const [exported, setExported] = useState('');
  // Rebuilt on each render, so the export handlers below close over the records of the day count
  // on screen.
  const data = history(days);
  // Passes undefined where the other export passes its image. Success leaves the readout as it
  // stood; a rejection writes its text there.
  const exportSleep = () =>
    exportHistory(new PdfGenerator(platform().reportFile), platform().fileOpener, sleepHistoryTable, data.sleepRecords, { l10n, direction }, undefined).then(
      () => undefined,
      (e: unknown) => setExported(errorText(e)),
    );
  const exportWithChart = async () => {
    try {
      // The capture has to finish first, because its image is an argument of the export. A failure
      // in either step skips the success text and ends in the catch.
      const image = await controller.capture();
      await exportHistory(new PdfGenerator(platform().reportFile), platform().fileOpener, sleepHistoryTable, data.sleepRecords, { l10n, direction }, image);
      // The image may be undefined; the length then falls back to 0, so a week without a picture
      // reads "7 rows, picture 0 bytes".
      setExported(`${data.sleepRecords.length} rows, picture ${image?.length ?? 0} bytes`);
    } catch (e) {
      setExported(errorText(e));
    }
  };
  return (
    <section className="gallery-section" aria-labelledby="charts-title">
      <h2 id="charts-title">History charts</h2>
      <div className="gallery-row">
        <IonButton fill="outline" onClick={() => setDays(0)}>
          Empty range
        </IonButton>
        <IonButton fill="outline" onClick={() => setDays(14)}>
          Two weeks
        </IonButton>
        <IonButton fill="outline" onClick={() => setDays(365)}>
          A year
        </IonButton>
        <IonButton onClick={() => void exportWithChart()}>Export sleep report</IonButton>
        <IonButton fill="clear" onClick={() => void exportSleep()}>
          Export without picture
        </IonButton>
      </div>
      <output className="gallery-readout" data-testid="chart-export">
        {exported}
      </output>
      <output className="gallery-readout" data-testid="chart-days">
        {days}
      </output>
      {shown('seizure') && <SeizureHistoryChart chartData={data.seizure} />}
      {shown('sleep') && (
        <CaptureRegion controller={controller}>
          <SleepHistoryChart statuses={sleepStatuses} chartData={data.sleep} />
        </CaptureRegion>
      )}
      {shown('workout') && <WorkoutHistoryChart statuses={workoutStatuses} chartData={data.workout} />}
      {shown('mental') && <MentalHistoryChart chartData={data.mental} />}
      {shown('nutrition') && <NutritionHistoryChart chartData={data.nutrition} />}
    </section>
  );
}
