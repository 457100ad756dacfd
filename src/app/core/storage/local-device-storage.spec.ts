/*
 * Tests the device store at three levels: over a fake storage area, over the browser's real
 * localStorage, and over the in-memory fallback that `openStorageArea` picks when the browser
 * refuses storage. The tests work through the abstract `DeviceStorage` token, as application code
 * does. `DEVICE_STORAGE_AREA` is replaced wherever a test needs control over the area; the
 * localStorage tests leave it at its default.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceStorage } from './device-storage';
import { InMemoryStorageArea } from './in-memory-storage-area';
import {
  DEVICE_STORAGE_AREA,
  DEVICE_STORAGE_KEPT,
  LocalDeviceStorage,
  openStorageArea,
} from './local-device-storage';
import { MemoryStorageArea } from './testing/memory-storage-area';

describe('LocalDeviceStorage', () => {
  let area: MemoryStorageArea;
  let store: DeviceStorage;

  beforeEach(() => {
    area = new MemoryStorageArea();
    TestBed.configureTestingModule({
      providers: [{ provide: DEVICE_STORAGE_AREA, useValue: area }],
    });
    store = TestBed.inject(DeviceStorage);
  });

  it('is the store the application gets for DeviceStorage', () => {
    expect(store).toBe(TestBed.inject(LocalDeviceStorage));
  });

  it('keeps values as JSON and hands out fresh copies', async () => {
    await store.set('K', [{ id: 1, groups: [{ name: 'A' }], active: true }]);
    expect(JSON.parse(area.getItem('K')!)).toEqual([
      { id: 1, groups: [{ name: 'A' }], active: true },
    ]);

    const first = await store.get<{ id: number }[]>('K');
    // Each read parses the stored text anew, so this change touches neither the store nor the next
    // read.
    first![0].id = 99;
    expect(await store.get('K')).toEqual([{ id: 1, groups: [{ name: 'A' }], active: true }]);
  });

  it('answers undefined for a key that holds nothing', async () => {
    expect(await store.get('missing')).toBeUndefined();
  });

  it('rejects a read of an unreadable value and a write the browser refuses', async () => {
    // Written straight to the area, since `set` would only store valid JSON.
    area.setItem('K', '{broken');
    await expect(store.get('K')).rejects.toThrow();

    area.full = true;
    await expect(store.set('K', [1])).rejects.toThrow();
    // The refused write leaves the earlier text in place.
    expect(area.getItem('K')).toBe('{broken');
  });

  it('watch gives the current value, then every write of that key only', async () => {
    const seen: unknown[] = [];
    const subscription = store.watch('K').subscribe((value) => seen.push(value));
    // The current value arrives synchronously on subscribing, before any write.
    expect(seen).toEqual([undefined]);

    await store.set('K', [1]);
    await store.set('OTHER', [2]);
    await store.set('K', []);
    // The write to OTHER is filtered out by key, and an empty list is passed on as a value, not as
    // undefined.
    expect(seen).toEqual([undefined, [1], []]);

    subscription.unsubscribe();
    await store.set('K', [3]);
    expect(seen).toEqual([undefined, [1], []]);
  });

  it('a failed write tells no watcher', async () => {
    const seen: unknown[] = [];
    store.watch('K').subscribe((value) => seen.push(value));
    area.full = true;
    await store.set('K', [1]).catch(() => undefined);
    // `setItem` throws before the change is announced, so the watcher still has only its first
    // value.
    expect(seen).toEqual([undefined]);
  });
});

describe('LocalDeviceStorage over the browser localStorage', () => {
  // localStorage is shared between these tests; a leftover K would change the first value the next
  // watcher sees.
  afterEach(() => localStorage.clear());

  it('uses localStorage by default', async () => {
    const store = TestBed.inject(DeviceStorage);
    await store.set('K', { a: 1 });
    expect(localStorage.getItem('K')).toBe('{"a":1}');
  });

  it('passes on changes made in another tab through the storage event', () => {
    const store = TestBed.inject(DeviceStorage);
    const seen: unknown[] = [];
    store.watch('K').subscribe((value) => seen.push(value));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // A browser does not send `storage` events to the tab that made the change, so another tab's
    // write is imitated by dispatching one.
    const otherTab = (key: string | null, newValue: string | null, storageArea: Storage) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea }));

    otherTab('K', '[{"id":7}]', localStorage);
    otherTab('OTHER', '[1]', localStorage);
    otherTab('K', '[{"id":8}]', sessionStorage);
    otherTab('K', '{broken', localStorage);
    otherTab(null, null, localStorage);
    // In order: nothing stored at first, then id 7. OTHER fails the key filter and the
    // sessionStorage event fails the area check. The broken text becomes undefined with one logged
    // error, and the null key, meaning the whole area was cleared, gives the last undefined.
    expect(seen).toEqual([undefined, [{ id: 7 }], undefined, undefined]);
    expect(consoleError).toHaveBeenCalledOnce();
    consoleError.mockRestore();
  });
});

describe('a browser that refuses its storage', () => {
  const refusing = (): Pick<Window, 'localStorage'> =>
    Object.defineProperty({}, 'localStorage', {
      // A getter, because here merely reading the property has to throw.
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    }) as Pick<Window, 'localStorage'>;
  const refusingReads = (): Pick<Window, 'localStorage'> => ({
    localStorage: Object.assign(new MemoryStorageArea(), {
      // The property itself is readable here; the failure shows up only at the trial read in
      // `openStorageArea`.
      getItem: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    }),
  });

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The first two rows end in the `catch` branch; a missing window reaches the fallback without an
  // exception.
  it.each([
    ['the localStorage property throws', refusing],
    ['every read throws', refusingReads],
    ['there is no window', () => null],
  ])('runs on a store in memory when %s', async (_case, view) => {
    const area = openStorageArea(view());
    expect(area).toBeInstanceOf(InMemoryStorageArea);

    // The very same object has to be provided: `DEVICE_STORAGE_KEPT` recognises a fallback by
    // identity, not by its class.
    TestBed.configureTestingModule({
      providers: [{ provide: DEVICE_STORAGE_AREA, useValue: area }],
    });
    const store = TestBed.inject(DeviceStorage);
    await store.set('K', [{ id: 1 }]);
    expect(await store.get('K')).toEqual([{ id: 1 }]);
    expect(TestBed.inject(DEVICE_STORAGE_KEPT)).toBe(false);
  });

  it('uses the browser storage when it is allowed, even when it is full', () => {
    const area = new MemoryStorageArea();
    area.full = true;
    // The trial only reads an item, so an area that refuses writes is still accepted and counts as
    // kept.
    expect(openStorageArea({ localStorage: area })).toBe(area);
    TestBed.configureTestingModule({
      providers: [{ provide: DEVICE_STORAGE_AREA, useValue: area }],
    });
    expect(TestBed.inject(DEVICE_STORAGE_KEPT)).toBe(true);
  });
});
