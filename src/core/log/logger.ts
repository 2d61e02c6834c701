/** Writes one line to the platform's log (the console, which Android's WebView passes to logcat). */
export const logger = {
  info(line: string): void {
    console.info(line);
  },
};
