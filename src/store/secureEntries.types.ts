/** The platform's secure storage, as far as Storage needs it. */
export interface SecureEntries {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
