import type { ReactNode } from 'react';
import type { ScreenshotController } from './screenshot-controller';

/** The part of a screen whose picture the controller takes. */
export function CaptureRegion({ controller, children }: { controller: ScreenshotController; children: ReactNode }) {
  return (
    <div ref={controller.attach} className="capture-region">
      {children}
    </div>
  );
}
