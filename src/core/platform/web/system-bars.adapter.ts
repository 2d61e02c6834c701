import type { SystemBarsPort } from '../system-bars.port';

/** A browser page has no system bars to change. */
export class WebSystemBarsAdapter implements SystemBarsPort {
  async enableEdgeToEdge(): Promise<void> {}
  async setTransparentBars(): Promise<void> {}
}
