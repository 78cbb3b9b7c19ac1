// The operating system's protected credential storage (keychain / keystore).
export type SecureStorageLayer = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
