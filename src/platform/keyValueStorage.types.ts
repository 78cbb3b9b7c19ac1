// Persistent key-value storage on the device, for small values that are not secrets.
export type KeyValueStorageLayer = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
