/*
 * Renders the one-, two- and more-player statistic views from fixture records and compares the
 * visible text, the CSS classes and the chart data. The render helper collapses the legs, sets the
 * record and runs the first change detection, which also builds the chart data. Tests of details
 * then click a leg and wait for the fixture to settle. Drawn charts land in a shared list of
 * fakes, while some tests convert a description to settings directly and need no drawing.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { ChartDescription } from '../../../core/widgets/chart/chart-description';
import { chartOption } from '../../../core/widgets/chart/chart-option';
import { ChartComponent } from '../../../core/widgets/chart/chart.component';
import { FakeChart, provideFakeEcharts } from '../../../core/widgets/chart/testing/fake-echarts';

import { X01MatchMorePlayerStatisticComponent } from './more-player/x01-match-more-player-statistic.component';
import { X01MatchOnePlayerStatisticComponent } from './one-player/x01-match-one-player-statistic.component';
import {
  statisticLeg,
  statisticPlayer,
  statisticRecord,
  twoPlayerRecord,
} from './testing/x01-match-statistic-fixtures';
import { X01MatchTwoPlayerStatisticComponent } from './two-player/x01-match-two-player-statistic.component';
import { X01MatchStatisticRecord } from './x01-match-statistic-record';
import { X01MatchStatisticView } from './x01-match-statistic-view';

/** The parts of the chart settings that the tests read. */
interface ChartSettings {
  /**
   * May hold more colours than there are series, so the test with four players compares only the
   * first four.
   */
  color: string[];
  legend: unknown;
  xAxis: { data: string[] };
  yAxis: { axisLabel?: { formatter: (value: number) => string } };
  series: { type: string; name: string; data: number[] }[];
}

/**
 * Only a cast without a runtime check; a setting that is absent shows up as undefined in the
 * assertion.
 */
const settings = (options: unknown) => options as ChartSettings;
/** The settings a chart of a view is drawn with. */
const drawn = (chart: ChartDescription) => settings(chartOption(chart));

/** The texts of the element's text nodes, each trimmed, joined by one blank. */
function text(element: Element | null | undefined): string {
  // A missing element reads as empty text, so a failed query ends in a readable comparison instead
  // of an exception.
  if (!element) {
    return '';
  }
  // Walking the text nodes keeps neighbouring elements apart: a caption "Darts" beside a value
  // "15" reads "Darts 15" even when the markup has no space between them.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const piece = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    // Nodes of pure white space are trimmed to nothing and skipped, otherwise the join would
    // produce double blanks.
    if (piece) {
      pieces.push(piece);
    }
  }
  return pieces.join(' ');
}

describe('match statistic views', () => {
  // One list for all tests: the chart's overridden providers may outlive a single test.
  const charts: FakeChart[] = [];

  beforeEach(() => {
    // Emptied in place, because the providers hold on to this very array; a new one would never
    // receive their charts.
    charts.length = 0;
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // Has to come before the first inject, since TestBed refuses overrides once the test module is
    // instantiated.
    TestBed.overrideComponent(ChartComponent, { set: { providers: [provideFakeEcharts(charts)] } });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', { BEST_OF: 'Best of', UNLIMITED: 'Unbegrenzt' });
    translate.use('de');
  });

  function render<T extends X01MatchStatisticView>(
    view: Type<T>,
    record: X01MatchStatisticRecord,
  ): { fixture: ComponentFixture<T>; element: HTMLElement } {
    // The back end never sends this flag. Left undefined it would count as open, and the first
    // click would set it to true and close the leg. The caller's record is changed, so each test
    // needs its own.
    for (const leg of record.legs) {
      leg.collapsed = true;
    }
    const fixture = TestBed.createComponent(view);
    fixture.componentRef.setInput('match', record);
    // The required record must be set by now: this first run calls ngOnInit, which reads it and
    // fills linechart and barchart.
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  const legs = (element: HTMLElement) => Array.from(element.querySelectorAll<HTMLElement>('.leg'));

  // Toggling a leg writes a plain field of the record, which notifies nobody. The redraw comes
  // from Angular marking the view after a template listener ran, so the DOM may be read only once
  // the fixture has settled.
  async function click(fixture: ComponentFixture<unknown>, target: HTMLElement): Promise<void> {
    target.click();
    await fixture.whenStable();
  }

  describe('two players', () => {
    it('shows the game line, the names and the match result', () => {
      const { element } = render(X01MatchTwoPlayerStatisticComponent, twoPlayerRecord());

      expect(text(element.querySelector('.game-line'))).toBe('Best of 3 Sets / 5 Legs');
      const header = element.querySelectorAll('.two-player-header h4');
      // The 3:1 is taken from the players' points, not counted from the legs; the three legs of
      // the fixture alone would give 2:1.
      expect(Array.from(header, text)).toEqual(['Anna Langername', '3:1', 'Bert']);
    });

    it('shows the translated mode alone for an unlimited match', () => {
      const record = twoPlayerRecord();
      record.mode = 'UNLIMITED';
      const { element } = render(X01MatchTwoPlayerStatisticComponent, record);

      expect(text(element.querySelector('.game-line'))).toBe('Unbegrenzt');
    });

    it('shows the summary figures exactly as received', () => {
      const { element } = render(X01MatchTwoPlayerStatisticComponent, twoPlayerRecord());

      const [first, second] = Array.from(
        element.querySelectorAll('app-x01-match-statistic-summary'),
      );
      // The average keeps its three decimals here, and the checkout may be a finished text or, as
      // for the second player, a bare number.
      expect(text(first)).toBe(
        '∅ Darts 13.5 ∅ Average 52.875 Top Score 180 Top Finish 141 ∅ Checkout 50% (2/4)',
      );
      expect(text(second)).toContain('∅ Checkout 25');
    });

    it('labels each leg with set, leg and legs score, and separates the sets by a line', () => {
      const { element } = render(X01MatchTwoPlayerStatisticComponent, twoPlayerRecord());

      const rows = legs(element);
      // The score after each label is the legs won in the running set, so it falls back to 1:0
      // when set 2 begins.
      expect(rows.map((row) => text(row.querySelector('.leg-label')))).toEqual([
        '1. Set 1. Leg 1:0',
        '1. Set 2. Leg 1:1',
        '2. Set 1. Leg 1:0',
      ]);
      // Only the third leg differs in its set number from the leg before it; the very first leg
      // never gets a line.
      expect(rows.map((row) => row.classList.contains('leg-new-set'))).toEqual([
        false,
        false,
        true,
      ]);
      expect(rows.map((row) => row.classList.contains('leg-even'))).toEqual([true, false, true]);
    });

    it('shows the leg figures of both players, "-" for a lost leg and the checkout rate', () => {
      const { element } = render(X01MatchTwoPlayerStatisticComponent, twoPlayerRecord());

      const [first, second] = Array.from(
        legs(element)[0].querySelectorAll('.leg-row app-x01-match-statistic-leg-figures'),
      );
      // 501 points in 5 visits give 15 darts and an average of 100.2. One dart missed at the
      // finish plus the one that hit make 1 of 2, or 50%.
      expect(text(first)).toBe('Darts 15 Average 100.2 Top Score 180 Finish 20 Checkout 50% (1/2)');
      expect(text(second)).toBe('Darts 12 Average 42.75 Top Score 100 Finish - Checkout 0% (0/0)');
    });

    it('opens and closes a leg on click, with the arrows and the expanded state following', async () => {
      const { fixture, element } = render(X01MatchTwoPlayerStatisticComponent, twoPlayerRecord());
      const [leg, other] = legs(element);
      const icons = () =>
        Array.from(leg.querySelectorAll('.leg-row fa-icon svg'), (svg) =>
          svg.getAttribute('data-icon'),
        );

      expect(leg.querySelector('.leg-details')).toBeNull();
      expect(leg.getAttribute('aria-expanded')).toBe('false');
      // Two arrows, one on each side of the mirrored row, and both must turn together.
      expect(icons()).toEqual(['angle-down', 'angle-down']);

      await click(fixture, leg.querySelector<HTMLElement>('.leg-label')!);
      expect(leg.querySelector('.leg-details')).not.toBeNull();
      expect(leg.getAttribute('aria-expanded')).toBe('true');
      expect(icons()).toEqual(['angle-up', 'angle-up']);
      // The flag belongs to the single leg, so opening one leaves its neighbour closed.
      expect(other.querySelector('.leg-details')).toBeNull();

      // A click on the open details closes the leg again.
      await click(fixture, leg.querySelector<HTMLElement>('.leg-details')!);
      expect(leg.querySelector('.leg-details')).toBeNull();
      // The open state lives in the record, not in the component, and two toggles bring it back to
      // true.
      expect(fixture.componentInstance.match().legs[0].collapsed).toBe(true);
    });

    it('mirrors the rest table around the round number; a missing visit leaves its score empty', async () => {
      const { fixture, element } = render(X01MatchTwoPlayerStatisticComponent, twoPlayerRecord());
      const leg = legs(element)[0];
      await click(fixture, leg);

      const table = leg.querySelector('.rest-table')!;
      expect(Array.from(table.querySelectorAll('th'), text)).toEqual([
        'Punkte',
        'Score',
        'Aufnahme',
        'Score',
        'Punkte',
      ]);
      const rows = Array.from(table.querySelectorAll('tbody tr'), (row) =>
        Array.from(row.querySelectorAll('td'), text),
      );
      // Each row shows the rest before the visit: 501 - 60 = 441, then 441 - 100 = 341. The second
      // player has no fifth visit, so the score stays empty while the rest still shows 356 - 26 =
      // 330.
      expect(rows).toEqual([
        ['501', '60', '1', '45', '501'],
        ['441', '100', '2', '0', '456'],
        ['341', '180', '3', '100', '456'],
        ['161', '141', '4', '26', '356'],
        ['20', '20', '5', '', '330'],
      ]);
    });

    it('builds the "Average" rows per leg and the "Scores" bands over all legs', () => {
      const { fixture } = render(X01MatchTwoPlayerStatisticComponent, twoPlayerRecord());
      const view = fixture.componentInstance;

      expect(view.linechart.columns).toEqual(['Leg', 'Anna Langername', 'Bert']);
      // Unrounded averages per visit: in the second leg 509 / 4 = 127.25 against 501 / 5 = 100.2.
      expect(view.linechart.rows).toEqual([
        ['Set 1 Leg 1', 100.2, 42.75],
        ['Set 1 Leg 2', 127.25, 100.2],
        ['Set 2 Leg 1', 167, 60],
      ]);
      expect(view.barchart.columns).toEqual(['Score', 'Anna Langername', 'Bert']);
      // The first player's column adds up to 12 visits and the second's to 11; the null that pads
      // a shorter list is not counted as a 0.
      expect(view.barchart.rows).toEqual([
        ['0', 1, 1],
        ['1-30', 1, 1],
        ['31-60', 1, 3],
        ['61-90', 0, 0],
        ['91-120', 1, 6],
        ['121-150', 3, 0],
        ['151-179', 1, 0],
        ['180', 4, 0],
      ]);
    });

    it('draws a line chart and a column chart with one series per player in the view colours', async () => {
      const { fixture } = render(X01MatchTwoPlayerStatisticComponent, twoPlayerRecord());
      // The chart library comes in a chunk of its own, which a loaded machine may serve late.
      await vi.waitFor(() => expect(charts.map((chart) => chart.options.length)).toEqual([1, 1]), {
        timeout: 10_000,
      });
      await fixture.whenStable();

      // Fakes are listed in order of creation, which follows the cards: average first, scores
      // second.
      const [line, column] = charts.map((chart) => settings(chart.options[0]));
      expect(line.series.map((s) => [s.type, s.name])).toEqual([
        ['line', 'Anna Langername'],
        ['line', 'Bert'],
      ]);
      expect(line.xAxis.data).toEqual(['Set 1 Leg 1', 'Set 1 Leg 2', 'Set 2 Leg 1']);
      expect(line.color).toEqual(['#a7c52c', '#e31e24']);
      expect(line.legend).toEqual({ bottom: 0 });
      expect(column.series.map((s) => s.type)).toEqual(['bar', 'bar']);
      // The second player's column of the band table read from top to bottom, one value per band.
      expect(column.series[1].data).toEqual([1, 1, 3, 0, 6, 0, 0, 0]);
      // The decimal format must print the number plainly, without a thousands separator.
      expect(column.yAxis.axisLabel?.formatter(1500)).toBe('1500');
    });
  });

  describe('one player', () => {
    // A function rather than a constant, because rendering sets the collapsed flags and one test
    // replaces the legs. The first leg is won with exactly 501; the second starts at 301 and stops
    // at 241, so it has no finish.
    const singleOut = () =>
      statisticRecord({
        numOfPlayers: 'ONE_PLAYER',
        mode: 'UNLIMITED',
        players: [statisticPlayer('Solo', { avgCheckout: '40% (2/5)' })],
        legs: [
          statisticLeg(
            1,
            1,
            [[100, 100, 100, 101, 100]],
            [{ type: 'SINGLE_OUT', finish: 100, leg: 1 }],
          ),
          statisticLeg(1, 2, [[60, 0]], [{ type: 'SINGLE_OUT', leg: 1 }], 301),
        ],
      });

    it('shows the name, the summary in one row and the rest table of an open leg', async () => {
      const { fixture, element } = render(X01MatchOnePlayerStatisticComponent, singleOut());

      expect(text(element.querySelector('.player-name'))).toBe('Solo');
      expect(text(element.querySelector('app-x01-match-statistic-summary'))).toContain(
        '∅ Checkout 40% (2/5)',
      );
      const leg = legs(element)[1];
      await click(fixture, leg);
      expect(Array.from(leg.querySelectorAll('.rest-table th'), text)).toEqual([
        'Aufnahme',
        'Punkte',
        'Score',
      ]);
      // The rest starts from the leg's own 301 points, and a visit of 0 still gets its row.
      expect(
        Array.from(leg.querySelectorAll('.rest-table tbody tr'), (row) =>
          Array.from(row.querySelectorAll('td'), text),
        ),
      ).toEqual([
        ['1', '301', '60'],
        ['2', '241', '0'],
      ]);
    });

    it('shows no checkout figure for a single-out leg, and "-" under Finish for an unfinished one', () => {
      const { element } = render(X01MatchOnePlayerStatisticComponent, singleOut());

      // Comparing the whole row proves that no checkout figure follows. In the second leg 60
      // points in two visits give 6 darts and 30.0, and its finish of 0 turns into a dash.
      expect(Array.from(legs(element), (row) => text(row.querySelector('.leg-row')))).toEqual([
        'Darts 15 Average 100.2 Top Score 101 Finish 100',
        'Darts 6 Average 30.0 Top Score 60 Finish -',
      ]);
    });

    it('without legs shows the summary, no leg rows, and chart data of eight empty bands', () => {
      const record = singleOut();
      // Must happen before rendering, since the chart data is built just once, when the view is
      // created.
      record.legs = [];
      const { fixture, element } = render(X01MatchOnePlayerStatisticComponent, record);

      expect(element.querySelector('app-x01-match-statistic-summary')).not.toBeNull();
      expect(legs(element)).toEqual([]);
      expect(fixture.componentInstance.linechart.rows).toEqual([]);
      // Dropping the label leaves the counts, which start at 0 for every band, so the bands remain
      // even without a visit.
      expect(fixture.componentInstance.barchart.rows.map((row) => row.slice(1))).toEqual(
        Array.from({ length: 8 }, () => [0]),
      );
      expect(drawn(fixture.componentInstance.linechart).color).toEqual(['#e31e24']);
    });
  });

  describe('three to six players', () => {
    // One visit per player and leg. Most scores sit on the edges of the bands, such as 120 and 121
    // or 150 and 151, so a bound that is off by one would move a count.
    const fourPlayers = () =>
      statisticRecord({
        numOfPlayers: 'MORE_PLAYERS',
        players: ['A', 'B', 'C', 'D'].map((name) =>
          statisticPlayer(name, { avgCheckout: `${name}-co` }),
        ),
        legs: [
          statisticLeg(1, 1, [[100], [60], [41], [26]]),
          statisticLeg(1, 2, [[0], [180], [1], [30]]),
          statisticLeg(2, 1, [[151], [150], [121], [120]]),
        ],
      });

    it('shows a column per player with the summary labelled "Checkout"', () => {
      const { element } = render(X01MatchMorePlayerStatisticComponent, fourPlayers());

      expect(
        Array.from(element.querySelectorAll('.statistic-header h4.player-name'), text),
      ).toEqual(['A', 'B', 'C', 'D']);
      const summaries = Array.from(
        element.querySelectorAll('app-x01-match-statistic-summary'),
        text,
      );
      expect(summaries).toHaveLength(4);
      expect(summaries[2]).toContain('Checkout C-co');
      // The check above would also match the label with the average sign, so its absence needs an
      // assertion of its own.
      expect(summaries[2]).not.toContain('∅ Checkout');
    });

    it('labels legs by their number only, separates the sets, and opens the details per player', async () => {
      const { fixture, element } = render(X01MatchMorePlayerStatisticComponent, fourPlayers());

      const rows = legs(element);
      // The numbering restarts with the set, so two rows read "1. Leg" and only the separating
      // line tells the sets apart.
      expect(rows.map((row) => text(row.querySelector('.leg-label')))).toEqual([
        '1. Leg',
        '2. Leg',
        '1. Leg',
      ]);
      expect(rows.map((row) => row.classList.contains('leg-new-set'))).toEqual([
        false,
        false,
        true,
      ]);
      expect(rows[1].querySelectorAll('.leg-row app-x01-match-statistic-leg-figures')).toHaveLength(
        4,
      );

      await click(fixture, rows[1]);
      const details = Array.from(rows[1].querySelectorAll('.leg-details .player-column'), text);
      expect(details).toHaveLength(4);
      // A single visit of 180 makes 3 darts and an average of 180.0. The fixture names no winner
      // for this leg, hence the dash.
      expect(details[1]).toBe('B Darts 3 Average 180.0 Top Score 180 Finish - Checkout 0% (0/0)');
    });

    it('draws four series in the first four colours', () => {
      const { fixture } = render(X01MatchMorePlayerStatisticComponent, fourPlayers());
      const options = drawn(fixture.componentInstance.barchart);

      expect(options.series.map((s) => s.name)).toEqual(['A', 'B', 'C', 'D']);
      expect(options.color.slice(0, 4)).toEqual(['#a7c52c', '#e31e24', '#03A9F4', '#FF9800']);
      // Each player's column adds up to 3, one visit per leg; the fourth player's 26 and 30 share
      // the band 1-30.
      expect(fixture.componentInstance.barchart.rows).toEqual([
        ['0', 1, 0, 0, 0],
        ['1-30', 0, 0, 1, 2],
        ['31-60', 0, 1, 1, 0],
        ['61-90', 0, 0, 0, 0],
        ['91-120', 1, 0, 0, 1],
        ['121-150', 0, 1, 1, 0],
        ['151-179', 1, 0, 0, 0],
        ['180', 0, 1, 0, 0],
      ]);
    });
  });
});
