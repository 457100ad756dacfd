#!/usr/bin/env bash
# Installs, builds the app when its sources changed since the last build, and starts it with the
# stand-in back end, which prints its address and then only warnings and errors.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
if node scripts/lib/build-state.mjs check; then
  echo "The built app is up to date."
else
  echo "Building the app ..."
  log=$(mktemp)
  node scripts/lib/build-state.mjs mark-start
  if ! npm run --silent build >"$log" 2>&1; then
    cat "$log"
    rm -f "$log"
    exit 1
  fi
  # Only what needs a look: the build's warnings.
  if grep -q "WARNING" "$log"; then cat "$log"; fi
  rm -f "$log"
  node scripts/lib/build-state.mjs mark-done
fi
exec node --import tsx server/src/main.ts
