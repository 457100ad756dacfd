/*
 * Renders the calculator help page over the real language files and checks its two tables as a
 * reader sees them. `render` builds the page in one language and returns a reader that turns a
 * table into plain rows; `styleOf` and `iconOf` then name the colour class and the icon of a touch
 * cell. The German tests compare whole tables, the English one picks out texts that are translated
 * and texts that are not.
 */
import { TestBed } from '@angular/core/testing';

import { providePageTranslations } from '../../testing/page-translations';
import { InfoX01CalculatorInputComponent } from './info-x01-calculator-input.component';

describe('InfoX01CalculatorInputComponent', () => {
  async function render(lang: string) {
    TestBed.configureTestingModule({
      imports: [InfoX01CalculatorInputComponent],
      providers: [providePageTranslations(lang)],
    });
    const fixture = TestBed.createComponent(InfoX01CalculatorInputComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Table 0 is the entry per visit and table 1 the entry per dart, as `INPUT_MODE_GUIDES` orders
    // them.
    const rows = (table: number) =>
      [...element.querySelectorAll('table')[table].querySelectorAll('tbody tr')].map((row) => {
        const [action, touch, keyboard] = [...row.querySelectorAll('td')];
        // Runs of white space shrink to one blank, so an action and the note under it read as one
        // string.
        return {
          action: action.textContent!.replace(/\s+/g, ' ').trim(),
          touch,
          touchText: touch.textContent!.replace(/\s+/g, ' ').trim(),
          keyboard: keyboard.textContent!.replace(/\s+/g, ' ').trim(),
          caps: [...keyboard.querySelectorAll('kbd')].map((kbd) => kbd.textContent!.trim()),
        };
      });
    return { element, rows };
  }

  const iconOf = (cell: Element) => cell.querySelector('svg')?.getAttribute('data-icon');
  // Looks at the first key of a cell only; a cell without a key falls back to the empty list and
  // gives undefined.
  const styleOf = (cell: Element) =>
    [...(cell.querySelector('.calculator-key')?.classList ?? [])].find((name) =>
      name.startsWith('calculator-key--'),
    );

  it('lists the keys of the entry per visit', async () => {
    const { rows } = await render('de');

    expect(rows(0).map(({ action, touchText, keyboard }) => [action, touchText, keyboard])).toEqual(
      [
        ['Score eintragen', '0 - 9', '0 - 9'],
        ['Score bestätigen', '', 'Enter'],
        ['Score bearbeiten', '', 'Backspace'],
        ['Restscore', '', 'R'],
        ['Rückgängig', '', 'U'],
      ],
    );
    // Number keys carry a label and no svg, hence the undefined icon in the first row.
    expect(rows(0).map(({ touch }) => [styleOf(touch), iconOf(touch)])).toEqual([
      ['calculator-key--number', undefined],
      ['calculator-key--confirm', 'check'],
      ['calculator-key--delete', 'delete-left'],
      ['calculator-key--rest', 'angles-right'],
      ['calculator-key--undo', 'rotate-left'],
    ]);
  });

  it('lists the keys of the entry per dart, with "U" on the same red key twice', async () => {
    const { rows } = await render('de');
    const perDart = rows(1);

    // `caps` collects the kbd elements without the separators, so the range "0 - 9" gives ['0',
    // '9']. An action with an empty `touch` list shows "-".
    expect(perDart.map(({ action, touchText, caps }) => [action, touchText, caps])).toEqual([
      ['Dart eintragen', '0 - 20 / 25 / 50', ['0', '9']],
      ['Dart bearbeiten', '-', ['Backspace']],
      ['Dart bestätigen', '-', ['Enter']],
      ['Wertigkeit ändern', 'Single / Double / Triple', ['S', 'D', 'T']],
      ['Letzter Dart entfernen', '', ['U']],
      ['Rückgängig', '', ['U']],
      ['Wurf beenden Restliche Darts werden als 0 gewertet', '', ['N']],
    ]);
    // Skips the first four rows, which leaves removing a dart, undoing and ending the visit.
    const [remove, undo, end] = perDart.slice(4).map(({ touch }) => touch);
    expect([styleOf(remove), iconOf(remove)]).toEqual(['calculator-key--delete', 'delete-left']);
    expect([styleOf(undo), iconOf(undo)]).toEqual(['calculator-key--delete', 'rotate-left']);
    expect([styleOf(end), iconOf(end)]).toEqual(['calculator-key--confirm', 'forward']);
  });

  it('translates the keyed texts and keeps the fixed ones in English', async () => {
    const { element, rows } = await render('en');

    expect(element.querySelector('h2')?.textContent?.trim()).toBe('X01 score input');
    expect(
      [...element.querySelectorAll('thead')[0].querySelectorAll('th')].map((th) =>
        th.textContent?.trim(),
      ),
    ).toEqual(['Input', 'Touch / Mouse', 'Keyboard']);
    expect(rows(1)[3]).toMatchObject({
      action: 'Change value',
      touchText: 'Single / Double / Triple',
    });
    const pictures = [...element.querySelectorAll('figure')];
    // The alternative text stays the untranslated key, while the caption below goes through the
    // translation.
    expect(pictures.map((figure) => figure.querySelector('img')?.getAttribute('alt'))).toEqual([
      'Eingabe pro Aufnahme',
      'Eingabe pro Dart',
    ]);
    expect(
      pictures.map((figure) => figure.querySelector('figcaption')?.textContent?.trim()),
    ).toEqual(['Input per round', 'Input per dart']);
  });
});
