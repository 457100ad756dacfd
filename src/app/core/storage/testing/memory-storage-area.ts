import { InMemoryStorageArea } from '../in-memory-storage-area';

/** A browser `Storage` kept in memory, for tests of code that reads localStorage. */
export class MemoryStorageArea extends InMemoryStorageArea {
  /** When set, setItem throws as a full browser store does. */
  full = false;

  override setItem(key: string, value: string): void {
    if (this.full) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    super.setItem(key, value);
  }
}
