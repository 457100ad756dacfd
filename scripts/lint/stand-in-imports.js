// @ts-check
// The files of the app that the stand-in back end runs under Node: every file below src/app that
// a file below server/src imports, and everything those import in turn. The lint configuration
// holds them to plain TypeScript, so that a rule file that takes up Angular fails the lint
// instead of the back end.
const fs = require('node:fs');
const path = require('node:path');

const SPECIFIERS = /\b(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g;

/** @param {string} dir @returns {string[]} */
function typeScriptFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return typeScriptFiles(full);
    }
    return entry.name.endsWith('.ts') ? [full] : [];
  });
}

/** The files a file imports by a relative path, resolved as TypeScript resolves them. */
function relativeImports(/** @type {string} */ file) {
  const text = fs.readFileSync(file, 'utf8');
  const found = [];
  for (const match of text.matchAll(SPECIFIERS)) {
    const specifier = match[1];
    if (!specifier.startsWith('.')) {
      continue;
    }
    const base = path.resolve(path.dirname(file), specifier);
    const resolved = [`${base}.ts`, path.join(base, 'index.ts')].find((candidate) =>
      fs.existsSync(candidate),
    );
    if (resolved) {
      found.push(resolved);
    }
  }
  return found;
}

/**
 * The app's files the stand-in imports, directly or through one another, as paths relative to
 * `root` with forward slashes, sorted.
 * @param {string} root the repository's root
 * @returns {string[]}
 */
function standInImports(root) {
  root = path.resolve(root);
  const app = path.join(root, 'src', 'app') + path.sep;
  const pending = typeScriptFiles(path.join(root, 'server', 'src'))
    .flatMap(relativeImports)
    .filter((file) => file.startsWith(app));
  const seen = new Set();
  while (pending.length > 0) {
    const file = /** @type {string} */ (pending.pop());
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    pending.push(...relativeImports(file).filter((imported) => imported.startsWith(app)));
  }
  return [...seen].map((file) => path.relative(root, file).split(path.sep).join('/')).sort();
}

module.exports = { standInImports };
