import { afterFirstPaint } from '@/core/utils/after-first-paint';

let painted: () => void = () => undefined;

/** Settles once the root view's first stack has been painted: work that can wait starts then. */
export const firstScreenPainted: Promise<void> = new Promise((resolve) => (painted = resolve));

/** The root view calls this when its first stack is in the document. */
export function firstScreenShown(): void {
  afterFirstPaint(painted);
}
