/*
 * Puts three registry modules straight into the locator, without the start-up code, and checks
 * that alarm rows really reach a database on the fake platform. Each test starts from a reset
 * database and an emptied locator, so the ids it expects don't depend on what ran before.
 */
import { beforeEach, expect, it } from 'vitest';
import { configureAppDatabase, resetAppDatabaseForTests } from '@/core/db/app-database';
import { AlarmEntity } from '@/core/domain/entities/alarm.entity';
import { AlarmRepository } from '@/core/domain/repositories/alarm.repository';
import { locator } from '@/core/injection/locator';
import { reminderModule } from '@/application/injection/modules/reminder.module';
import { notificationsModule } from '@/application/injection/modules/notifications.module';
import { reminderDataModule } from '@/application/injection/modules/reminder-data.module';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';

beforeEach(async () => {
  // The database is opened on this very device, so the fake has to be installed before
  // configureAppDatabase runs.
  const device = installFakePlatform();
  resetAppDatabaseForTests();
  await configureAppDatabase(device);
  locator.reset();
  for (const m of [notificationsModule, reminderDataModule, reminderModule])
    for (const register of Object.values(m)) register(locator);
});

it('stores alarm rows through the registry and hands each back with its new id', async () => {
  const repository = locator.get(AlarmRepository);
  // A second lookup gives another object, which shows that the repository is registered as a
  // factory.
  expect(locator.get(AlarmRepository)).not.toBe(repository);

  const first = await repository.create(new AlarmEntity({ medicineReminderId: 'm1' }));
  const second = await repository.create(new AlarmEntity({ doctorReminderId: 'd1' }));

  // The ids 1 and 2 hold only for a table that starts empty. The reminder id left out of the
  // entity is expected back as null, not undefined.
  expect([first.id, first.medicineReminderId, first.doctorReminderId]).toEqual([1, 'm1', null]);
  expect([second.id, second.medicineReminderId, second.doctorReminderId]).toEqual([2, null, 'd1']);
});
