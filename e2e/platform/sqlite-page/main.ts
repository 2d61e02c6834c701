// A page of its own for the browser test: the real reminder database on the real web SQLite
// worker, and the real web secure storage, with nothing else of the app around it.
import { appDatabase, configureAppDatabase } from '@/core/db/app-database';
import { MedicineReminderDtoCompanion } from '@/core/db/tables/medicine-reminder-dto.table';
import { WebAppDirectoriesAdapter } from '@/core/platform/web/app-directories.adapter';
import { WebSecureStorageAdapter } from '@/core/platform/web/secure-storage.adapter';
import { WebSqliteAdapter } from '@/core/platform/web/sqlite.adapter';
import { DateTime } from '@/core/utils/date-time';

const out = document.getElementById('out') as HTMLElement;

const reminder = (id: string, medicineName: string) =>
  MedicineReminderDtoCompanion.insert({
    id,
    medicineId: null,
    medicineName,
    medicineType: 'capsule',
    date: DateTime.local(2024, 5, 6, 8, 30, 15, 250),
    frequencyType: 'weekly',
    frequencyAmount: 1,
  });

async function run(): Promise<string> {
  await configureAppDatabase({ sqlite: new WebSqliteAdapter(), directories: new WebAppDirectoriesAdapter() });
  const table = appDatabase().medicineReminderDto;
  const pending: Promise<unknown>[] = [];
  const secure = new WebSecureStorageAdapter();
  const write = new URLSearchParams(location.search).has('write');
  if (write) await secure.write('accessToken', 'tok-secret-123');
  if (write) {
    // Issued back to back without waiting: the worker must run them in this order.
    pending.push(
      table.insert(reminder('a', 'first')),
      table.insert(reminder('b', "O'Brien; DROP TABLE alarm_dto")),
      table.deleteById('a'),
    );
  }
  const rows = table.selectAll();
  await Promise.all(pending);
  const stored = Object.keys(localStorage).map((k) => localStorage.getItem(k) ?? '');
  return JSON.stringify({
    rows: (await rows).map((r) => ({ id: r.id, name: r.medicineName, date: r.date.toIso8601String() })),
    token: await secure.read('accessToken'),
    tokenInTheClear: stored.some((v) => v.includes('tok-secret')),
    sealedValues: Object.keys(localStorage).filter((k) => k.startsWith('TarvoSecureStorage.')).length,
  });
}

run()
  .then((text) => (out.textContent = text))
  .catch((e: unknown) => (out.textContent = `error: ${e instanceof Error ? e.message : String(e)}`))
  .finally(() => (out.dataset.done = 'true'));
