import Database from 'better-sqlite3';
import { connect } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseFileName } from '../src/db/database';
import { startServer, type TestServer } from './support';

let s: TestServer;
let token: string;
const visits = 2000;
beforeAll(async () => {
  s = await startServer({ replyTimeoutSeconds: 1, maxReplyBytes: 64 * 1024 * 1024 });
  token = await s.signIn('unread@example.com');
  // Long visit texts make a reply of some 20 MB, far more than the sockets' buffers hold.
  const db = new Database(join(s.dataDir, databaseFileName));
  const { id } = db.prepare('SELECT id FROM users').get() as { id: number };
  const insert = db.prepare(
    "INSERT INTO doctor_prescriptions (user_id, day, moment, doctor_name, visit_content, created_at) VALUES (?, '2024-01-01', ?, 'Dr A', ?, '')",
  );
  db.transaction(() => {
    for (let i = 0; i < visits; i++) insert.run(id, `2024-01-01T10:00:00.${String(i).padStart(6, '0')}`, 'é'.repeat(5000));
  })();
  db.close();
});
afterAll(() => s.close());

/** Asks for the list, reads nothing for `idleMs`, then reads what is left; gives the bytes that came. */
function readLate(idleMs: number): Promise<number> {
  const { port } = new URL(s.base);
  return new Promise((resolve, reject) => {
    let bytes = 0;
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(`GET /api/v1/DoctorPrescription/All HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${token}\r\nConnection: close\r\n\r\n`);
    });
    socket.pause();
    socket.on('data', (chunk) => (bytes += chunk.length));
    socket.on('error', () => undefined);
    const bound = setTimeout(() => reject(new Error('the connection was never closed')), idleMs + 20_000);
    socket.on('close', () => {
      clearTimeout(bound);
      resolve(bytes);
    });
    setTimeout(() => socket.resume(), idleMs);
  });
}

describe('replies a client does not read', () => {
  it('are dropped with their connection after the reply time-out', async () => {
    const whole = visits * 10_000;
    // A reader that keeps up gets everything.
    expect(await readLate(0)).toBeGreaterThan(whole);
    // One that reads nothing for three times the time-out finds the connection closed and most of the reply gone.
    expect(await readLate(3000)).toBeLessThan(whole / 2);
  });
});
