/** Storage for secrets such as session tokens. No operation ever throws. */
export interface SecureStore {
  /** The stored value, or null when none is stored or it cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value`; false when it could not be stored. */
  setItem(key: string, value: string): Promise<boolean>;
  /** Removes the value; false when that failed. */
  deleteItem(key: string): Promise<boolean>;
}
