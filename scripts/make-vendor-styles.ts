/**
 * Writes the vendor style sheets the app uses with their sibling rules that match any element
 * taken out or narrowed: a rule like `legend + *` or `.group > * + *` makes the browser restyle
 * the next sibling of every element put into any list (a new visit row restyled the list).
 *
 *   npx tsx scripts/make-vendor-styles.ts
 *
 * - src/styles/_bootstrap.scss: Bootstrap's import stack with its reboot from
 *   src/styles/_bootstrap-reboot.scss, a copy without `legend + * { clear: left; }` (the app has
 *   no legend; the legend's float takes the full width, so what follows stands below it anyway);
 * - src/app/core/consent/_cookieconsent.scss: the consent layer's sheet with the footer's
 *   `.cm__link-group > * + *` narrowed to its links (`a + a`), which are all it holds.
 */
import { readFileSync, writeFileSync } from 'node:fs';

const HEADER = '// Made by scripts/make-vendor-styles.ts from the package: do not edit.\n';

function replaced(
  text: string,
  search: string | RegExp,
  replacement: string,
  what: string,
): string {
  const result = text.replace(search, replacement);
  if (result === text) {
    throw new Error(`${what}: not found, the package has changed`);
  }
  return result;
}

const bootstrap = readFileSync('node_modules/bootstrap/scss/bootstrap.scss', 'utf8');
writeFileSync(
  'src/styles/_bootstrap.scss',
  HEADER +
    replaced(
      bootstrap.replace(/@import "([^"]+)";/g, (line, path: string) =>
        path === 'reboot' ? 'REBOOT' : `@import "bootstrap/scss/${path}";`,
      ),
      'REBOOT',
      '@import "bootstrap-reboot";',
      'the reboot import',
    ),
);

const reboot = readFileSync('node_modules/bootstrap/scss/_reboot.scss', 'utf8');
writeFileSync(
  'src/styles/_bootstrap-reboot.scss',
  HEADER +
    replaced(
      reboot,
      /\n\n {2}\+ \* \{\n {4}clear: left; \/\/ 2\n {2}\}\n/,
      '\n',
      "the legend's sibling rule",
    ),
);

const consent = readFileSync('node_modules/vanilla-cookieconsent/dist/cookieconsent.css', 'utf8');
writeFileSync(
  'src/app/core/consent/_cookieconsent.scss',
  HEADER +
    replaced(consent, /\.cm__link-group>\*\+\*/g, '.cm__link-group>a+a', 'the footer rule') +
    '\n',
);
