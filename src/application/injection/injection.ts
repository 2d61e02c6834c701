import { LocalizationService } from '@/core/data/services/localization.service';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { retryingOnce } from '@/core/utils/retrying-once';
import { locator, type Locator } from '@/core/injection/locator';
import type { RegistryRows } from './registry-rows';
import { foundationModule } from './modules/foundation.module';
import { notificationsModule } from './modules/notifications.module';
import { textsModule } from './modules/texts.module';
import { updateDetectionModule } from './modules/update-detection.module';

/**
 * What the first screens need (on-boarding, the app-wide state holders, the notification and
 * alarm entry points): registered at start-up. Everything else reads the data layer and is
 * registered when `loadDeferredDependencies` has fetched it.
 */
const startupModules: RegistryRows[] = [textsModule, foundationModule, notificationsModule, updateDetectionModule];

/** Makes the rows of `modules` in the table's order, whichever module file holds them. */
function register(modules: readonly RegistryRows[], into: Locator): void {
  const rows = new Map<number, (l: Locator) => void>();
  for (const m of modules) {
    for (const [no, make] of Object.entries(m)) {
      if (rows.has(Number(no))) throw new Error(`Registry row ${no} is defined twice`);
      rows.set(Number(no), make);
    }
  }
  for (const no of [...rows.keys()].sort((a, b) => a - b)) rows.get(no)!(into);
}

/** Fetches a part of the registry and registers it, once; a failed fetch is tried again by the next call. */
const deferredPart = (load: () => Promise<readonly RegistryRows[]>) =>
  retryingOnce(() => load().then((modules) => register(modules, locator)));

const reminderData = deferredPart(() => import('./modules/reminder-data.module').then((m) => [m.reminderDataModule]));
const rest = deferredPart(() => import('./deferred-modules').then((m) => m.deferredModules));

// The page modules whose own rows are registered.
const pageRows = new Set<RegistryRows>();

/** The rows a page module brings for its own state holders, registered with its code, once. */
export function registerPageRows(rows: RegistryRows | undefined): void {
  if (!rows || pageRows.has(rows)) return;
  pageRows.add(rows);
  register([rows], locator);
}

/** Fills the start-up part of the registry and hands the texts store to code without a screen. */
export function configureDependencies(): Promise<void> {
  reminderData.forget();
  rest.forget();
  pageRows.clear();
  register(startupModules, locator);
  CurrentTexts.provide(locator.get(LocalizationService));
  return Promise.resolve();
}

/** The reminder database's services and repositories, without the screens' rows. */
export function loadReminderDependencies(): Promise<void> {
  return reminderData();
}

/** The rest of the registry; every screen but the first ones waits for it. */
export async function loadDeferredDependencies(): Promise<void> {
  await reminderData();
  await rest();
}

/** Start-up and deferred parts at once: for tests and developer pages that use the whole registry. */
export async function configureAllDependencies(): Promise<void> {
  await configureDependencies();
  await loadDeferredDependencies();
}
