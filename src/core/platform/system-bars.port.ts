/** The system's status and navigation bars. */
export interface SystemBarsPort {
  /** Lets the app draw behind the status bar and the navigation bar. */
  enableEdgeToEdge(): Promise<void>;
  /** Makes both bars transparent; every other bar setting stays as it is. */
  setTransparentBars(): Promise<void>;
}
