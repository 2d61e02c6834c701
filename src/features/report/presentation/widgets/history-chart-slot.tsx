import type { ReactNode } from 'react';
import { CaptureRegion } from './capture/capture-region';
import type { ScreenshotController } from './capture/screenshot-controller';

/** The chart inside the region the export takes its picture of. */
export function HistoryChartSlot({ controller, children }: { controller: ScreenshotController; children: ReactNode }) {
  return <CaptureRegion controller={controller}>{children}</CaptureRegion>;
}
