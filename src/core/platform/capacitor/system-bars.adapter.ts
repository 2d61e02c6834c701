import { StatusBar } from '@capacitor/status-bar';
import type { SystemBarsPort } from '../system-bars.port';

/**
 * The status bar through its plugin. The navigation bar is made transparent by the app's
 * Android theme (android:navigationBarColor), which no plugin call reaches.
 */
export class CapacitorSystemBarsAdapter implements SystemBarsPort {
  async enableEdgeToEdge(): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
  }

  async setTransparentBars(): Promise<void> {
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}
