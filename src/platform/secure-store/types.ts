/** Storage for secrets (the bearer token), apart from the plain key-value storage. */
export interface SecureStore {
  /** The stored secret, or null when there is none. */
  getSecret(name: string): Promise<string | null>;
  setSecret(name: string, value: string): Promise<void>;
  removeSecret(name: string): Promise<void>;
}
