import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable, InjectionToken } from '@angular/core';
import { concat, defer, filter, map, Observable, of, Subject } from 'rxjs';

import type { DeviceStorage } from './device-storage';
import { InMemoryStorageArea } from './in-memory-storage-area';

/**
 * The browser storage area that backs the device store: localStorage, or a store in memory when
 * the browser refuses localStorage (see `openStorageArea`).
 */
export const DEVICE_STORAGE_AREA = new InjectionToken<Storage>('DEVICE_STORAGE_AREA', {
  providedIn: 'root',
  factory: () => openStorageArea(inject(DOCUMENT).defaultView),
});

/** False when the device store keeps its values in memory only, so nothing outlives the page. */
export const DEVICE_STORAGE_KEPT = new InjectionToken<boolean>('DEVICE_STORAGE_KEPT', {
  providedIn: 'root',
  factory: () => !fallbackAreas.has(inject(DEVICE_STORAGE_AREA)),
});

/** The stores in memory that `openStorageArea` handed out in place of a refused localStorage. */
const fallbackAreas = new WeakSet<Storage>();

/**
 * The window's localStorage when the browser lets the page use it. A browser may refuse it (a
 * page in a third-party frame, storage turned off): then reading `localStorage` or an item throws,
 * and the application runs on a store in memory instead of not starting at all.
 */
export function openStorageArea(view: Pick<Window, 'localStorage'> | null): Storage {
  try {
    const area = view?.localStorage;
    if (area) {
      area.getItem('LOGGED-IN-USERS-2');
      return area;
    }
  } catch (error) {
    console.warn('Device storage refused; nothing is kept after this page', error);
  }
  const fallback = new InMemoryStorageArea();
  fallbackAreas.add(fallback);
  return fallback;
}

interface KeyChange {
  /** The changed key; null when the whole area was cleared. */
  key: string | null;
  /** The stored text, or null when the key holds nothing any more. */
  raw: string | null;
}

/**
 * Device store over a browser storage area. Values are kept as JSON text. Writes in this tab
 * reach the watchers at once; writes from other tabs arrive through the window's `storage` event.
 */
@Injectable({ providedIn: 'root' })
export class LocalDeviceStorage implements DeviceStorage {
  private readonly area = inject(DEVICE_STORAGE_AREA);
  private readonly changes = new Subject<KeyChange>();

  constructor() {
    const view = inject(DOCUMENT).defaultView;
    if (view) {
      const onStorage = (event: StorageEvent) => this.onOtherTabChange(event);
      view.addEventListener('storage', onStorage);
      inject(DestroyRef).onDestroy(() => view.removeEventListener('storage', onStorage));
    }
  }

  get<T>(key: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => resolve(parse<T>(this.area.getItem(key))));
  }

  set<T>(key: string, value: T): Promise<void> {
    return new Promise<void>((resolve) => {
      const raw = JSON.stringify(value) ?? null;
      if (raw === null) {
        this.area.removeItem(key);
      } else {
        this.area.setItem(key, raw);
      }
      resolve();
      this.changes.next({ key, raw });
    });
  }

  watch<T>(key: string): Observable<T | undefined> {
    const current = defer(() => of(this.readQuietly<T>(key)));
    const later = this.changes.pipe(
      filter((change) => change.key === key || change.key === null),
      map((change) => parseQuietly<T>(change.raw)),
    );
    return concat(current, later);
  }

  private readQuietly<T>(key: string): T | undefined {
    try {
      return parse<T>(this.area.getItem(key));
    } catch (error) {
      console.error(`Device store: cannot read "${key}"`, error);
      return undefined;
    }
  }

  private onOtherTabChange(event: StorageEvent): void {
    if (event.storageArea === this.area) {
      this.changes.next({ key: event.key, raw: event.newValue });
    }
  }
}

function parse<T>(raw: string | null): T | undefined {
  return raw === null ? undefined : (JSON.parse(raw) as T);
}

function parseQuietly<T>(raw: string | null): T | undefined {
  try {
    return parse<T>(raw);
  } catch (error) {
    console.error('Device store: unreadable value', error);
    return undefined;
  }
}
