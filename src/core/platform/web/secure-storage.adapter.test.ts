/*
 * Runs the secure storage adapter on real Web Crypto, with its two stores replaced by in-memory
 * ones. The stores stay in the test's hands, so a case can look at what was really written, damage
 * it, or give the same stores to a second adapter as a later session would. Each case builds its
 * own set and shares nothing with the others.
 */
import { describe, expect, it } from 'vitest';
import type { CryptoKeyStore, SealedValueStore } from './secure-storage.stores';
import { WebSecureStorageAdapter } from './secure-storage.adapter';

class MemoryKeys implements CryptoKeyStore {
  key: CryptoKey | undefined;
  /**
   * Counts how often a key is stored, which shows whether more than one was made.
   */
  saves = 0;
  load = async () => this.key;
  save = async (key: CryptoKey) => {
    this.saves++;
    this.key = key;
  };
}

class MemoryValues implements SealedValueStore {
  readonly map = new Map<string, string>();
  /**
   * A missing name must give null, not undefined: the adapter compares with null before it tries
   * to decode.
   */
  get = async (n: string) => this.map.get(n) ?? null;
  set = async (n: string, v: string) => void this.map.set(n, v);
  remove = async (n: string) => void this.map.delete(n);
  names = async () => [...this.map.keys()];
}

function setUp() {
  const keys = new MemoryKeys();
  const values = new MemoryValues();
  return { keys, values, storage: new WebSecureStorageAdapter(keys, values) };
}

describe('WebSecureStorageAdapter', () => {
  it('round-trips values without ever storing the clear text, under a non-extractable key', async () => {
    const { keys, values, storage } = setUp();
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-token-ü';
    // Both writes start before any key exists, so they meet in key creation. They must wait on the
    // same promise; with a key each, one value could no longer be opened.
    await Promise.all([storage.write('accessToken', token), storage.write('firstName', 'Sara')]);

    expect(await storage.read('accessToken')).toBe(token);
    expect(await storage.read('firstName')).toBe('Sara');
    expect(await storage.read('missing')).toBeNull();
    expect(keys.saves).toBe(1);
    expect(keys.key?.extractable).toBe(false);
    const stored = [...values.map.values()].join('|');
    expect(stored).not.toContain('secret-token');
    expect(stored).not.toContain(btoa('eyJhbGciOiJIUzI1NiJ9'));
    expect(stored).not.toContain('Sara');
  });

  it('opens values written by an earlier session with the stored key', async () => {
    const { keys, values, storage } = setUp();
    await storage.write('accessToken', 't1');
    // The second adapter has no key in memory and must load the stored one, or decryption fails
    // and the read gives null.
    expect(await new WebSecureStorageAdapter(keys, values).read('accessToken')).toBe('t1');
  });

  it('uses a fresh nonce per write', async () => {
    const { values, storage } = setUp();
    await storage.write('a', 'same');
    // The nonce is stored in front of the cipher text, so sealing the same text twice must give
    // different strings.
    const first = values.map.get('a');
    await storage.write('a', 'same');
    expect(values.map.get('a')).not.toBe(first);
  });

  // Both changes must fail the AES-GCM check. A moved value was sealed with its old name as
  // associated data. For the other, 20 base64 characters are 15 bytes: of the 30 stored for 't1'
  // they overwrite the 12-byte nonce, the 2 bytes of cipher text and the first of the 16 tag
  // bytes.
  it.each([
    ['moved under another name', (v: MemoryValues) => (v.map.set('other', v.map.get('accessToken')!), 'other')],
    [
      'tampered with',
      (v: MemoryValues) => (
        v.map.set('accessToken', 'A'.repeat(20) + v.map.get('accessToken')!.slice(20)),
        'accessToken'
      ),
    ],
  ])('reads a sealed value %s as absent and drops it', async (_name, corrupt) => {
    const { values, storage } = setUp();
    await storage.write('accessToken', 't1');
    await storage.write('keep', 'k');
    const name = corrupt(values);
    expect(await storage.read(name)).toBeNull();
    expect(values.map.has(name)).toBe(false);
    // Dropping the damaged value must leave its neighbours and the key alone.
    expect(await storage.read('keep')).toBe('k');
  });

  it('deletes one key or all of them', async () => {
    const { values, storage } = setUp();
    await storage.write('a', '1');
    await storage.write('b', '2');
    await storage.write('c', '3');
    await storage.delete('a');
    expect(await storage.read('a')).toBeNull();
    expect(await storage.read('b')).toBe('2');
    await storage.deleteAll();
    expect(values.map.size).toBe(0);
  });
});
