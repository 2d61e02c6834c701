// A year of diary through the backend's API: what the histories and the export show.
import { inBatches, type Backend } from './backend';

/** Local midnight `offset` days from today, plus hours. */
export const dayAt = (offset: number, hour = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour);
};
/** The app's wire form: local time without a zone. */
export const localIso = (d: Date) => new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);

const sleep = ['veryBad', 'bad', 'normal', 'good', 'veryGood'];
const mental = ['normal', 'happy', 'sad', 'fear', 'shame', 'angry', 'thrill', 'worry'];
const workout = ['low', 'medium', 'high'];

/** One entry of each history on each of the last `days` days, today included. */
export async function seedYear(backend: Backend, token: string, days: number): Promise<void> {
  const defaults = ((await backend.call('GET', '/DefaultIngredient/All?search', token)).data as { id: string }[]).map(
    (d) => d.id,
  );
  await inBatches(days, 8, async (k) => {
    const day = dayAt(-k);
    const date = `${localIso(day).slice(0, 10)}T00:00:00.000`;
    await Promise.all([
      backend.call('POST', '/Seizure', token, {
        seizureDateTime: localIso(dayAt(-k, 10)),
        seizureDuration: 1 + (k % 5),
        attackTypeList: [],
        injuryList: [],
      }),
      backend.call('POST', '/DoctorPrescription', token, {
        visitedAt: localIso(dayAt(-k, 9)),
        doctorName: `Dr. Visit ${k}`,
        visitContent: 'Checked the dose and the blood values; the next visit in a few weeks.',
      }),
      backend.call('PUT', '/SleepStatus', token, { value: sleep[k % sleep.length], date }),
      backend.call('PUT', '/WorkoutStatus', token, { value: workout[k % workout.length], date }),
      backend.call('PUT', '/MentalStatus', token, {
        values: [mental[k % mental.length], mental[(k * 3 + 1) % mental.length]],
        date,
      }),
      backend.call('PUT', '/NutritionStatus', token, {
        defaultIngredients: [0, 1, 2].map((j) => defaults[(k * 3 + j) % defaults.length]),
        userIngredients: [],
        date,
      }),
    ]);
  });
}

/** `count` seizures spread over the last `days` days, a few a day. */
export async function seedSeizures(backend: Backend, token: string, count: number, days: number): Promise<void> {
  await inBatches(count, 16, (i) =>
    backend.call('POST', '/Seizure', token, {
      seizureDateTime: localIso(dayAt(-Math.floor((i * days) / count), 7 + (i % 4) * 4)),
      seizureDuration: i % 7 === 0 ? undefined : 1 + (i % 9),
      attackTypeList: [],
      injuryList: [],
    }),
  );
}
