import { type ICognitoStorage } from 'amazon-cognito-identity-js';

// What the user-pool client caches for itself lives only as long as the process.
export class MemoryStorage implements ICognitoStorage {
  private readonly items = new Map<string, string>();

  setItem(key: string, value: string): string {
    this.items.set(key, value);
    return value;
  }

  getItem(key: string): string | null {
    return this.items.get(key) || null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }
}
