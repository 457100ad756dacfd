/*
 * Exercises the service that fetches the computer player levels against Angular's fake HTTP
 * backend, so nothing leaves the test. Each test subscribes first, because only the subscription
 * sends the request that expectOne then finds. Flushing answers synchronously, so the assertions
 * can follow without waiting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { VirtualPlayer } from '../../engine/virtual/virtual-player';
import { VirtualPlayerRecord, VirtualPlayerService } from './virtual-player.service';

describe('VirtualPlayerService', () => {
  let service: VirtualPlayerService;
  let http: HttpTestingController;

  // Accuracy is a string and picture is no declared field of the record type, so the copying test
  // covers both an unconverted value and an extra field.
  const record: VirtualPlayerRecord = {
    id: -1,
    name: 'ZuzaRor Leicht',
    description: 'Für den Anfang',
    accuracy: '0.8',
    radius: 120,
    minAvg: 5,
    maxAvg: 12,
    token: 'cpu-1',
    picture: 'zuzaror-1.png',
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), VirtualPlayerService],
    });
    service = TestBed.inject(VirtualPlayerService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('loads the levels without an authorisation header', () => {
    let levels: VirtualPlayerRecord[] = [];
    service.getVirtualPlayers().subscribe((l) => (levels = l));
    const request = http.expectOne('/api/v2/virtual-player');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush([record]);
    expect(levels).toEqual([record]);
  });

  it('turns the records into levels, the record fields copied over unchanged', () => {
    let levels: VirtualPlayer[] = [];
    service.getVirtualPlayerLevels().subscribe((l) => (levels = l));
    http.expectOne('/api/v2/virtual-player').flush([record]);
    expect(levels[0]).toBeInstanceOf(VirtualPlayer);
    expect(levels[0]).toMatchObject({
      id: -1,
      name: 'ZuzaRor Leicht',
      accuracy: '0.8',
      radius: 120,
      picture: 'zuzaror-1.png',
    });
    // The record has no boardRadius, so this value comes from VirtualPlayer itself and shows that
    // the copying leaves it alone.
    expect(levels[0].boardRadius).toBe(170);
  });

  // The status 500 must arrive in the error callback, since the service neither catches nor
  // retries.
  it('hands a failed request to the caller', () => {
    let failed = false;
    service.getVirtualPlayers().subscribe({ error: () => (failed = true) });
    http.expectOne('/api/v2/virtual-player').flush('down', { status: 500, statusText: 'Error' });
    expect(failed).toBe(true);
  });
});
