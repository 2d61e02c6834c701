import { setupIonic } from '@/core/presentation/ionic/setup';
import { appToasts, provideBlocPorts } from '@/core/presentation/bloc/bloc-ports';
import { AlarmManagerService } from '@/core/data/services/alarm-manager.service';
import { NotificationService } from '@/core/data/services/notification.service';
import { firstScreenPainted } from '@/application/first-screen';
import { configureAppDatabase } from '@/core/db/database-configuration';
import { AppEnvironment, setAppEnvironment } from '@/core/environment/app-environment';
import { configureDependencies } from '@/application/injection/injection';
import { locator } from '@/core/injection/locator';
import { platform, setPlatform, type Platform } from '@/core/platform/platform';
import { selectPlatform } from '@/core/platform/select-platform';
import { appRouter } from '@/core/routes/app-router';

/** Binds the user interface framework to the platform: Ionic in Material mode, and the platform's adapters. */
export async function init(select: () => Promise<Platform> = selectPlatform): Promise<void> {
  // The hardware back button on the web too: the browser's Back reaches the app the same road.
  setupIonic({ mode: 'md', hardwareBackButton: true });
  setPlatform(await select());
  // State holders navigate the app's router and show the app's toasts.
  provideBlocPorts({ navigation: appRouter, toasts: appToasts });
  // The system back button goes through the router; back on the root page leaves the app.
  await platform().appNavigation.listenBackButton();
  appRouter.exitApp = () => platform().appNavigation.exitApp();
}

/** Draws the app behind the status bar and the navigation bar. */
export function configureFullScreen(): Promise<void> {
  return platform().systemBars.enableEdgeToEdge();
}

/** Transparent status and navigation bars; every other bar setting is left as it is. */
export function configureSystemUIOverlayStyle(): Promise<void> {
  return platform().systemBars.setTransparentBars();
}

export function configureAppEnvironment(): void {
  setAppEnvironment(AppEnvironment.production);
}

/**
 * Lays the stored reminders' alarms out anew (see RestoreReminderAlarmsUseCase). Start-up does
 * not wait for it, and it waits for the first screen to be painted, so that neither the
 * database nor the reminder code holds that screen up. A failure leaves the reminders as they
 * are, for the next time.
 */
export function restoreReminderAlarms(): Promise<void> {
  return (layingOut = layOutReminderAlarms());
}

let layingOut: Promise<void> = Promise.resolve();

/** Settles when the latest layout of the alarms has run. */
export const reminderAlarmsLaidOut = (): Promise<void> => layingOut;

async function layOutReminderAlarms(): Promise<void> {
  try {
    const { layOutReminderAlarms: layOut } = await import('@/application/reminder-alarms');
    await layOut();
  } catch {
    // Left for the next time.
  }
}

/** Once the first screen is painted: the alarms now, and again whenever the app comes back to the foreground. */
export function keepReminderAlarms(): Promise<void> {
  void platform()
    .appNavigation.onResume(() => void restoreReminderAlarms())
    .catch(() => undefined);
  return restoreReminderAlarms();
}

/** A start-up step that reminders need but the app can open without: its failure is left to the alarms' next layout. */
async function unlessItFails(step: () => Promise<void>): Promise<void> {
  await step().catch(() => undefined);
}

export interface StartupOptions {
  /** Picks the platform's adapters; the real selection by default. */
  readonly selectPlatform?: () => Promise<Platform>;
  /** Shows the root view. */
  readonly showRoot: () => void;
  /** Shows why start-up stopped, instead of a blank page. */
  readonly showFailure: (error: unknown) => void;
}

/** Start-up: each step finishes before the next begins; the root view comes last. */
export async function main({ selectPlatform: select, showRoot, showFailure }: StartupOptions): Promise<void> {
  try {
    await init(select);
    await configureFullScreen();
    await configureSystemUIOverlayStyle();
    await configureDependencies();
    await configureAppDatabase(platform());
    configureAppEnvironment();
    // Notifications and alarms never keep the app from opening: what they could not do now
    // is done when the alarms are laid out after the first screen.
    await unlessItFails(() => locator.get(NotificationService).initialize());
    await unlessItFails(() => locator.get(AlarmManagerService).initialize());
    void firstScreenPainted.then(keepReminderAlarms);
  } catch (error) {
    showFailure(error);
    return;
  }
  showRoot();
}
