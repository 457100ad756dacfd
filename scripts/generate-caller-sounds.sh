#!/usr/bin/env bash
# Speaks the caller's sound files with espeak-ng and encodes them as small MP3 files under
# src/assets/sound/calls/. Needs the Debian packages espeak-ng and lame.
#
#   bash scripts/generate-caller-sounds.sh            # writes every file
#   CALLS_DIR=/tmp/calls bash scripts/generate-caller-sounds.sh
#
# Files:
#   "game on.mp3", "game shot and the match.mp3", "you require.mp3"
#   <score>.mp3       0 to 180 without the totals that three darts cannot score
#   player-<n>.mp3    n = 1 to 12
#   rest-<rest>.mp3   every rest that a rest call can name in any out mode: 1 to 180 without
#                     the rests that no out mode can finish with three darts
set -euo pipefail

cd "$(dirname "$0")/.."
OUT="${CALLS_DIR:-src/assets/sound/calls}"
VOICE="${CALLER_VOICE:-en-gb}"
# A caller speaks slowly and a little lower than the default voice.
SPEED="${CALLER_SPEED:-135}"
PITCH="${CALLER_PITCH:-35}"

for tool in espeak-ng lame; do
  if ! command -v "$tool" >/dev/null 2>&1; then
    echo "missing $tool (apt-get install espeak-ng lame)" >&2
    exit 1
  fi
done

# Totals that three darts cannot score, and rests that no out mode finishes with three darts.
IMPOSSIBLE=" 163 166 169 172 173 175 176 178 179 "

mkdir -p "$OUT"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

count=0
say() {
  local file="$1" text="$2"
  espeak-ng -v "$VOICE" -s "$SPEED" -p "$PITCH" -g 2 -w "$WORK/call.wav" "$text"
  # Mono, 22.05 kHz, 32 kbit/s: small enough for a few hundred files, clear enough for speech.
  lame --quiet -m m --resample 22.05 -b 32 --noreplaygain "$WORK/call.wav" "$OUT/$file"
  count=$((count + 1))
}

say "game on.mp3" "Game on!"
say "game shot and the match.mp3" "Game shot, and the match!"
say "you require.mp3" "you require"

for score in $(seq 0 180); do
  [[ "$IMPOSSIBLE" == *" $score "* ]] && continue
  if [[ "$score" == 0 ]]; then
    say "0.mp3" "No score!"
  else
    say "$score.mp3" "$score!"
  fi
done

for seat in $(seq 1 12); do
  say "player-$seat.mp3" "Player $seat,"
done

for rest in $(seq 1 180); do
  [[ "$IMPOSSIBLE" == *" $rest "* ]] && continue
  say "rest-$rest.mp3" "$rest."
done

echo "$count caller files in $OUT ($(du -sh "$OUT" | cut -f1))"
