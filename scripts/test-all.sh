#!/usr/bin/env bash
# Installs everything and runs every test: unit tests, back-end tests and browser tests against
# the built app. Ends with one line "N passed, N failed" over all of them (a failed check or build
# and an error outside a test count as failures), after the names of tests that needed a retry.
set -uo pipefail
cd "$(dirname "$0")/.."
export NO_COLOR=1 FORCE_COLOR=0 CI="${CI:-true}"

bash scripts/install.sh --with-browser || { echo "install failed"; echo "0 passed, 1 failed"; exit 1; }

logs=$(mktemp -d)
status=0
run() {
  local name=$1
  shift
  echo "== $name"
  "$@" 2>&1 | tee "$logs/$name.log"
  local rc=${PIPESTATUS[0]}
  echo "$rc" >"$logs/$name.rc"
  if [ "$rc" -ne 0 ]; then
    echo "== $name failed with exit code $rc"
    status=1
  fi
}

run checks bash -c 'npx tsc -p server/tsconfig.json --noEmit && npx tsc -p e2e/tsconfig.json && npx ng lint && npx eslint server'
run unit npx ng test --watch=false
run server npx vitest run --config server/vitest.config.ts
run build npm run --silent build
if [ -d dist/velmar-counter/browser ]; then
  run e2e npx vitest run --config e2e/vitest.config.ts
else
  echo "== e2e skipped: the build failed"
fi

node scripts/test-summary.mjs "$logs" checks build -- unit server e2e
summary_rc=$?
rm -rf "$logs"
if [ "$status" -ne 0 ] || [ "$summary_rc" -ne 0 ]; then
  exit 1
fi
