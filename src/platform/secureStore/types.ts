/**
 * A small store for secrets that the OS protects (Keychain on iOS, Keystore-backed storage on
 * Android). Values are short texts; keys use letters, digits, ".", "-" and "_".
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
