import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { LocalDeviceStorage } from './local-device-storage';

/**
 * Key-value store of the device. Values are JSON-compatible records that survive a restart
 * of the application. Every read hands out a fresh copy, so callers may change what they get.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(LocalDeviceStorage) })
export abstract class DeviceStorage {
  /** One read of a key: the stored value, or undefined when nothing is stored. Rejects when the store cannot be read. */
  abstract get<T>(key: string): Promise<T | undefined>;

  /** Stores a value; resolves once it is stored and its watchers have been told. Rejects when it cannot be stored. */
  abstract set<T>(key: string, value: T): Promise<void>;

  /**
   * The values of a key: first the current one (undefined when nothing is stored), then every value
   * written afterwards. The stream never fails and never ends; subscribers unsubscribe themselves.
   */
  abstract watch<T>(key: string): Observable<T | undefined>;
}
