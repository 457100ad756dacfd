import { TestBed } from '@angular/core/testing';

import { DeviceStorage } from './device-storage';
import { DEVICE_STORAGE_AREA, LocalDeviceStorage } from './local-device-storage';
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
    first![0].id = 99;
    expect(await store.get('K')).toEqual([{ id: 1, groups: [{ name: 'A' }], active: true }]);
  });

  it('answers undefined for a key that holds nothing', async () => {
    expect(await store.get('missing')).toBeUndefined();
  });

  it('rejects a read of an unreadable value and a write the browser refuses', async () => {
    area.setItem('K', '{broken');
    await expect(store.get('K')).rejects.toThrow();

    area.full = true;
    await expect(store.set('K', [1])).rejects.toThrow();
    expect(area.getItem('K')).toBe('{broken');
  });

  it('watch gives the current value, then every write of that key only', async () => {
    const seen: unknown[] = [];
    const subscription = store.watch('K').subscribe((value) => seen.push(value));
    expect(seen).toEqual([undefined]);

    await store.set('K', [1]);
    await store.set('OTHER', [2]);
    await store.set('K', []);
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
    expect(seen).toEqual([undefined]);
  });
});

describe('LocalDeviceStorage over the browser localStorage', () => {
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

    const otherTab = (key: string | null, newValue: string | null, storageArea: Storage) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea }));

    otherTab('K', '[{"id":7}]', localStorage);
    otherTab('OTHER', '[1]', localStorage);
    otherTab('K', '[{"id":8}]', sessionStorage);
    otherTab('K', '{broken', localStorage);
    otherTab(null, null, localStorage);
    expect(seen).toEqual([undefined, [{ id: 7 }], undefined, undefined]);
    expect(consoleError).toHaveBeenCalledOnce();
    consoleError.mockRestore();
  });
});
