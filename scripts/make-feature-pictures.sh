#!/usr/bin/env bash
# Runs every picture script of the features (scripts/pictures/*.ts, *.mjs); each writes its own files.
set -euo pipefail
cd "$(dirname "$0")/.."
shopt -s nullglob
for script in scripts/pictures/*.ts scripts/pictures/*.mjs; do
  echo "== $script"
  npx tsx "$script"
done
