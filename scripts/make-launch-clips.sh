#!/usr/bin/env bash
# Makes the six launch clips in assets/voice/: short spoken greetings, mono 22.05 kHz MP3 at 48 kbit/s.
# Needs Debian's espeak-ng, sox and libsox-fmt-mp3 (apt-get install -y espeak-ng sox libsox-fmt-mp3).
set -euo pipefail
cd "$(dirname "$0")/.."

out=assets/voice
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

# voice|words-per-minute|pitch|text
clips=(
  "en-us|150|46|Welcome to Tovanix."
  "en-gb-x-rp|145|40|Tovanix. Trade with confidence."
  "en-us|155|54|Hello, and welcome back to Tovanix."
  "cmn|150|50|欢迎来到 Tovanix"
  "cmn|145|44|Tovanix，安心交易"
  "cmn|150|56|你好，欢迎回来"
)

n=1
for clip in "${clips[@]}"; do
  IFS='|' read -r voice speed pitch text <<<"$clip"
  espeak-ng -v "$voice" -s "$speed" -p "$pitch" -w "$work/raw.wav" "$text"
  # Trim the leading silence, leave a short tail, even out the loudness and fade the edges.
  sox "$work/raw.wav" "$work/trimmed.wav" silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse
  sox "$work/trimmed.wav" -r 22050 -c 1 -C 48 "$out/launch-$n.mp3" pad 0.05 0.25 norm -3 fade t 0.02 -0 0.08
  n=$((n + 1))
done
ls -l "$out"
