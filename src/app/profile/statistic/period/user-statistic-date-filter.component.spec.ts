/*
 * Checks the period filter from the field through the calendar to the store and the output.
 * `render` collects what the component emits and returns lookups that query the DOM at the time of
 * the call. The filters of one test share the root store, which is how a second one learns the
 * range chosen in the first.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { StatisticDateFilter } from './statistic-date-filter';
import { StatisticDateFilterStore } from './statistic-date-filter-store';
import { UserStatisticDateFilterComponent } from './user-statistic-date-filter.component';

describe('UserStatisticDateFilterComponent', () => {
  beforeEach(() => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ fallbackLang: 'de' })],
    });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    // The tests look for the calendar in the whole document, so a popup left open would be found
    // by the next test.
    document.querySelectorAll('ngb-datepicker').forEach((popup) => popup.remove());
  });

  async function render() {
    const fixture = TestBed.createComponent(UserStatisticDateFilterComponent);
    const emitted: (StatisticDateFilter | null)[] = [];
    // Subscribes before the first rendering, so an emission made while the component starts would
    // be caught too.
    fixture.componentInstance.dateFilterChange.subscribe((filter) => emitted.push(filter));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      emitted,
      field: () => element.querySelector<HTMLInputElement>('.date-filter-field')!,
      clearButton: () => element.querySelector<HTMLButtonElement>('.date-filter-clear'),
      openButton: () => element.querySelector<HTMLButtonElement>('.date-filter-open'),
      /** Clicks the day of the open calendar's month. */
      clickDay: async (day: number) => {
        // Takes the first cell whose text is the day number; the calendar must already be open, or
        // the lookup finds nothing.
        const cell = [...document.querySelectorAll<HTMLElement>('ngb-datepicker .range-day')].find(
          (candidate) => candidate.textContent?.trim() === String(day),
        )!;
        cell.closest<HTMLElement>('[ngbDatepickerDayView], .ngb-dp-day')!.click();
        await fixture.whenStable();
      },
    };
  }

  it('shows the placeholder and the calendar icon while no range is set', async () => {
    const { field, openButton, clearButton } = await render();
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('Zeitraum auswählen');
    expect(field().readOnly).toBe(true);
    expect(openButton()).not.toBeNull();
    expect(clearButton()).toBeNull();
  });

  it('chooses a range with two clicks in the calendar, stores and emits it', async () => {
    // Fakes only `Date`; timers stay real, so `whenStable` can still resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The calendar opens on the current month, so this puts the clicked days 3 and 9 into May
    // 2024.
    vi.setSystemTime(new Date(2024, 4, 15, 12));
    const { fixture, field, emitted, clickDay, clearButton } = await render();
    field().click();
    await fixture.whenStable();
    expect(document.querySelector('ngb-datepicker')).not.toBeNull();

    await clickDay(3);
    // One click gives a first day without a last day, which is not yet a range.
    expect(emitted).toEqual([]);
    await clickDay(9);
    vi.useRealTimers();

    expect(emitted).toHaveLength(1);
    expect(emitted[0]!.from).toEqual(new Date(2024, 4, 3));
    expect(emitted[0]!.to).toEqual(new Date(2024, 4, 9, 23, 59, 59, 999));
    expect(field().value).toBe('03.05.2024 - 09.05.2024');
    expect(document.querySelector('ngb-datepicker')).toBeNull();
    expect(clearButton()).not.toBeNull();

    const store = TestBed.inject(StatisticDateFilterStore);
    expect(store.dateFilter()).toBe(emitted[0]);
    // The stored range keeps both days at midnight, while the emitted filter stretches its end to
    // 23:59:59.999.
    expect(store.dateModel()).toEqual({ from: new Date(2024, 4, 3), to: new Date(2024, 4, 9) });
  });

  it('shows the range stored last in a new filter, and clearing stores no period', async () => {
    const first = await render();
    // Calls the handler directly, since this test needs a stored range, not the calendar.
    first.fixture.componentInstance.onDateChanged({
      from: new Date(2024, 0, 5),
      to: new Date(2024, 0, 5),
    });

    const second = await render();
    expect(second.field().value).toBe('05.01.2024 - 05.01.2024');
    second.clearButton()!.click();
    await second.fixture.whenStable();

    // The single null comes from clearing: showing the stored range on creation emits nothing.
    expect(second.emitted).toEqual([null]);
    expect(second.field().value).toBe('');
    const store = TestBed.inject(StatisticDateFilterStore);
    expect(store.dateFilter()).toBeNull();
    expect(store.dateModel()).toBeNull();
  });
});
