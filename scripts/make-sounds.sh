#!/usr/bin/env bash
# Synthesises the workout sounds into src/assets/sounds (committed; run again only to change them).
# Needs sox and lame (Debian: apt-get install -y sox libsox-fmt-mp3 lame).
set -euo pipefail
out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/sounds"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# chord: a soft C major triad (C5 E5 G5 with a quiet C6 on top), struck and fading out over 0.8 s.
sox -n -r 44100 -c 1 "$tmp/chord.wav" \
  synth 0.8 sine 523.25 sine mix 659.25 sine mix 783.99 sine mix 1046.5 \
  fade q 0.008 0.8 0.65 gain -n -1
# beep3: a short, clean 880 Hz beep for the last seconds of a countdown.
sox -n -r 44100 -c 1 "$tmp/beep3.wav" \
  synth 0.15 sine 880 sine mix 1760 fade q 0.005 0.15 0.04 gain -n -1
# silence: one second of 16-bit silence that loops while a spoken cue keeps other apps' audio lowered.
sox -n -r 8000 -c 1 -b 16 "$out/silence.wav" trim 0 1

for name in chord beep3; do
  lame --quiet -m m -b 96 --noreplaygain "$tmp/$name.wav" "$out/$name.mp3"
done
ls -l "$out"
