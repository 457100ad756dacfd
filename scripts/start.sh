#!/usr/bin/env bash
# Installs, builds the app and starts it with the stand-in back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
npx ng build
exec node --import tsx server/src/main.ts
