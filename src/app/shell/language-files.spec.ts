/*
 * Checks the three language files in three stages: their raw contents, their markup after
 * Angular's sanitiser, and the lookup through TranslateService with the real app providers. The
 * raw checks pin which keys belong in which file, and the lookup tests show why the sets may
 * differ: a key missing from the chosen language is taken from de.json, and one missing there too
 * is shown as it is. In the lookup stage no real request leaves the test, since the imported files
 * are handed out as responses.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';

import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import nl from '../../assets/i18n/nl.json';
import { appConfig } from './app.config';

type LanguageFile = Record<string, unknown>;

const FILES: Record<string, LanguageFile> = { de, en, nl };

/**
 * Keys whose name is not itself the text to show, so all three files must hold them. Other keys
 * are German wording, such as "Anmelden", which de.json can leave out because the key already
 * reads correctly.
 */
const SYMBOLIC_KEYS = [
  'VOXLEY_INTRODUCTION',
  'HOME_INTRODUCTION',
  'HOME_FEATURE_X01',
  'HOME_FEATURE_GAMES',
  'HOME_FEATURE_TRAINING',
  'HOME_FEATURE_STATISTIC',
  'HOME_FEATURE_DEVICES',
  'HOME_FEATURE_APPS',
  'X01_OUT_RULES',
  'VOXLEY_DESCRIPTION',
  'CALLER_INTRODUCTION',
  'TICTACTOE_RULES',
  'TICTACTOE_MODE',
  'SCORE_100_RULES',
  'CRICKET_INTRODUCTION',
  'CRICKET_CLASSIC',
  'CRICKET_CUT_THROAT',
  'CRICKET_TACTICS',
  'BOBS_27_RULES',
  'ANDREWSGOLF_RULES',
  'DARTFELL_HIGHLIGHT',
  'DARTFELL_GAME_MODE',
  'FAQ_INTRO',
  'FAQ_1',
  'FAQ_2',
  'FAQ_6',
  '50_BULL_RULES',
  ...Array.from({ length: 9 }, (_, i) => `TRIANGEL_TUTORIAL_${i + 1}`),
  'KILLER_TUTORIAL_1',
  'KILLER_TUTORIAL_2',
  'VIER_GEWINNT_TUTORIAL',
  'BELAGERUNG_TUTORIAL',
  'TENNIS_TUTORIAL',
  'FUCHSJAGD_TUTORIAL',
  'KESTRIN_BLACK_BELT_TUTORIAL',
  'TARNWICK_ROUND_THE_WORLD_TUTORIAL',
  '3_IN_1_TUTORIAL',
  '501_SPECIAL_TUTORIAL',
  'CATCH_40_TUTORIAL',
  'HALF_IT_RULES',
  'BEST_OF',
  'FIRST_TO',
  'UNLIMITED',
  'SIEG_KURZ',
  'UNENTSCHIEDEN_KURZ',
  'NIEDERLAGE_KURZ',
];

const SHARED_DARTFELL_LABELS = [
  'pair',
  'twoPairs',
  'threeSame',
  'fourSame',
  'smallStreet',
  'bigStreet',
];

/**
 * Labels that read the same in all three languages and so stand in de.json alone. An English
 * lookup of "fifteen" finds nothing in en.json and gets "15" from here.
 */
const GERMAN_ONLY_DARTFELL_LABELS: Record<string, string> = {
  fifteen: '15',
  sixteen: '16',
  seventeen: '17',
  eighteen: '18',
  nineteen: '19',
  twenty: '20',
  bull: 'Bull',
  dartfell: 'Dartfell',
  chance: 'Chance',
  fullHouse: 'Full House',
};

/**
 * Copies before sorting, because sort() reorders an array in place. The comparisons are then
 * independent of file order, yet a duplicate in the expected list still makes them fail.
 */
const sorted = (keys: string[]) => [...keys].sort();

describe('language files', () => {
  it.each(Object.keys(FILES))('%s.json is flat: every value is a string', (lang) => {
    for (const [key, value] of Object.entries(FILES[lang])) {
      expect(typeof value, key).toBe('string');
    }
  });

  it('de.json holds exactly the symbolic keys and the Dartfell labels', () => {
    expect(SYMBOLIC_KEYS).toHaveLength(54);
    expect(sorted(Object.keys(de))).toEqual(
      sorted([
        ...SYMBOLIC_KEYS,
        ...SHARED_DARTFELL_LABELS,
        ...Object.keys(GERMAN_ONLY_DARTFELL_LABELS),
      ]),
    );
    // 54 symbolic keys, 6 shared labels and 10 German-only labels make 70; a key added to de.json
    // needs its list and these totals changed together.
    expect(Object.keys(de)).toHaveLength(70);
    expect(de).toMatchObject(GERMAN_ONLY_DARTFELL_LABELS);
  });

  it('en.json and nl.json hold the same keys', () => {
    expect(sorted(Object.keys(nl))).toEqual(sorted(Object.keys(en)));
  });

  it.each(['en', 'nl'])(
    '%s.json holds the symbolic keys, "NEU" and the shared labels but not the German-only ones',
    (lang) => {
      const keys = Object.keys(FILES[lang]);
      expect(keys).toEqual(
        expect.arrayContaining([...SYMBOLIC_KEYS, 'NEU', ...SHARED_DARTFELL_LABELS]),
      );
      // A copy of such a label in en.json or nl.json would hide the German entry, and the two
      // could then drift apart.
      for (const key of Object.keys(GERMAN_ONLY_DARTFELL_LABELS)) {
        expect(keys).not.toContain(key);
      }
    },
  );

  it.each(['en', 'nl'])('%s.json has no empty text', (lang) => {
    for (const [key, value] of Object.entries(FILES[lang])) {
      expect((value as string).trim(), key).not.toBe('');
    }
  });

  it.each(Object.keys(FILES))('%s.json carries no placeholders and no script', (lang) => {
    for (const [key, value] of Object.entries(FILES[lang])) {
      const text = value as string;
      expect(text, key).not.toMatch(/\{\{/);
      // Looks for script tags, for inline handlers such as " onclick=" and for javascript:
      // addresses, in upper or lower case.
      expect(text, key).not.toMatch(/<script|\son\w+=|javascript:/i);
    }
  });

  it.each(Object.keys(FILES))(
    'links in %s.json open app pages in place and outside pages in a new window',
    (lang) => {
      for (const [key, value] of Object.entries(FILES[lang])) {
        for (const [anchor, href] of (value as string).matchAll(/<a\s[^>]*href="([^"]*)"[^>]*>/g)) {
          if (href.startsWith('/')) {
            expect(anchor, key).not.toContain('target=');
          } else {
            expect(href, key).toMatch(/^https:\/\//);
            expect(anchor, key).toContain('target="_blank"');
            expect(anchor, key).toContain('rel="noopener"');
          }
        }
      }
    },
  );
});

describe('language files through the HTML sanitiser', () => {
  /** The markup as the browser would serialise it, to compare texts independent of entity encoding. */
  function normalised(html: string): string {
    // A template element parses markup without running scripts or loading images. Both sides of
    // the comparison go through it, so a character written as an entity equals the same character
    // written plainly.
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.innerHTML;
  }

  it.each(Object.keys(FILES))(
    'every text of %s.json keeps all its markup (links, targets, badges)',
    (lang) => {
      const sanitizer = TestBed.inject(DomSanitizer);
      // The spy must be in place before the first text is sanitised: in development mode Angular
      // warns on the console when it strips something, and the last expectation relies on having
      // seen that.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      // Only texts with markup can lose any; the plain ones pass the sanitiser as they stand.
      const marked = Object.entries(FILES[lang]).filter(([, value]) => String(value).includes('<'));
      // Without this, a filter that matched nothing would let the loop below pass without checking
      // a single text.
      expect(marked.length).toBeGreaterThan(0);
      for (const [key, value] of marked) {
        const text = value as string;
        expect(normalised(sanitizer.sanitize(SecurityContext.HTML, text) ?? ''), key).toBe(
          normalised(text),
        );
      }
      expect(console.warn).not.toHaveBeenCalled();
    },
    // Sanitising every long text is slow work in the test DOM, more so on a loaded machine.
    30_000,
  );
});

describe('translation lookup with the app configuration', () => {
  let translate: TranslateService;
  let http: HttpTestingController;

  function serveLanguageFiles(): void {
    // match() also takes the requests it returns off the pending list, so a second call answers
    // just those that have come in since.
    for (const request of http.match((req) => req.url.startsWith('assets/i18n/'))) {
      const lang = /^assets\/i18n\/(\w+)\.json$/.exec(request.request.url)?.[1] ?? '';
      request.flush(FILES[lang]);
    }
  }

  beforeEach(() => {
    // The testing backend has to come after the app's providers, because the later provider wins;
    // the other way round the requests would go to the real backend.
    TestBed.configureTestingModule({
      providers: [...appConfig.providers, provideHttpClientTesting()],
    });
    translate = TestBed.inject(TranslateService);
    http = TestBed.inject(HttpTestingController);
  });

  function use(lang: string): void {
    // The order matters: use() triggers the request, and instant() reads synchronously, so the
    // files must have been delivered before a test looks up a key.
    translate.use(lang);
    serveLanguageFiles();
  }

  it('fetches the files from assets/i18n/ by language code', () => {
    translate.use('nl');

    const urls = http
      .match((req) => req.url.startsWith('assets/i18n/'))
      .map((req) => req.request.url);
    // Choosing Dutch needs the German file as well, as the fallback. Neither the order of the
    // requests nor further ones matter here.
    expect(urls).toEqual(expect.arrayContaining(['assets/i18n/de.json', 'assets/i18n/nl.json']));
  });

  // The rows cover three outcomes: a text from the chosen file ("Anmelden" gives "Log in"), one
  // from the German fallback ("fullHouse" in English), and the key itself where de.json has no
  // entry ("NEU" in German).
  it.each([
    { lang: 'de', key: 'Anmelden', text: 'Anmelden' },
    { lang: 'de', key: 'NEU', text: 'NEU' },
    { lang: 'de', key: 'HALF_IT_RULES', text: de['HALF_IT_RULES'] },
    { lang: 'en', key: 'Anmelden', text: 'Log in' },
    { lang: 'en', key: 'fifteen', text: '15' },
    { lang: 'en', key: 'fullHouse', text: 'Full House' },
    { lang: 'en', key: 'NEU', text: 'NEW' },
    { lang: 'nl', key: 'UNLIMITED', text: 'Onbeperkt' },
    { lang: 'nl', key: 'SIEG_KURZ', text: 'W' },
    { lang: 'nl', key: 'Fehler', text: 'Fout' },
    { lang: 'nl', key: 'chance', text: 'Chance' },
  ])('$lang: "$key" reads "$text"', ({ lang, key, text }) => {
    use(lang);

    expect(translate.instant(key)).toBe(text);
  });

  it.each(['de', 'en', 'nl'])('%s: keys that no file holds show unchanged', (lang) => {
    use(lang);

    for (const key of [
      'Sonstiges',
      'Services',
      'Help ons',
      'Spiel konnte nicht gestartet werden.',
    ]) {
      expect(translate.instant(key)).toBe(key);
    }
  });
});
