/** Encrypted key-value storage for secrets (the access token). */
export interface SecureStoragePort {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
