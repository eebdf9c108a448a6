#!/usr/bin/env bash
# Synthesises the quiz sounds with sox, so no audio file comes from elsewhere.
# Usage: bash scripts/assets/make_sounds.sh   (needs sox on PATH)
set -euo pipefail

cd "$(dirname "$0")/../.."
OUT=public/assets/sounds
RATE=44100
mkdir -p "$OUT"
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# -R keeps dither seeded so reruns give identical files.
SOX=(sox -R)
FMT=(-r "$RATE" -b 16 -c 1)
# Parts stay in float until the end so nothing clips or is quantised twice.
PART=(-r "$RATE" -e floating-point -b 32 -c 1)

# tone <out> <seconds> <delay> <type> <freq> <gain dB> [extra effects...]
# One partial with a fast attack and a decay over its whole length,
# delayed by <delay> seconds so partials can be mixed into phrases.
tone() {
  local out=$1 len=$2 delay=$3 type=$4 freq=$5 gain=$6
  shift 6
  "${SOX[@]}" -n "${PART[@]}" "$out" synth "$len" "$type" "$freq" \
    "$@" fade q 0.006 "$len" "$(awk "BEGIN{print $len - 0.008}")" gain "$gain" pad "$delay" 0
}

# finish <out> <seconds> <fade-out> <inputs...>: mix, cut, fade, peak at -3 dBFS.
finish() {
  local out=$1 len=$2 fadeout=$3
  shift 3
  if (($# > 1)); then "${SOX[@]}" -m "$@" "${PART[@]}" "$TMP/mix.wav"; else cp "$1" "$TMP/mix.wav"; fi
  "${SOX[@]}" "$TMP/mix.wav" "${FMT[@]}" "$out" \
    trim 0 "$len" fade q 0.004 "$len" "$fadeout" gain -n -3
}

# Right answer: bright two-note chime (C6 then G6) with soft bell overtones.
tone "$TMP/c1.wav" 0.20 0.00 sine 1046.5 0
tone "$TMP/c2.wav" 0.16 0.00 sine 2093 -12
tone "$TMP/c3.wav" 0.26 0.10 sine 1568 0
tone "$TMP/c4.wav" 0.20 0.10 sine 3136 -13
tone "$TMP/c5.wav" 0.14 0.10 sine 4704 -24
finish "$OUT/quiz_correct.wav" 0.35 0.08 "$TMP"/c[1-5].wav

# Wrong answer: soft low falling buzz, low-passed so it never sounds harsh.
tone "$TMP/w1.wav" 0.35 0 sawtooth 196:147 -6 lowpass 650 lowpass 900
tone "$TMP/w2.wav" 0.35 0 sine 98:74 0
"${SOX[@]}" -m "$TMP"/w[1-2].wav "${PART[@]}" "$TMP/w.wav" tremolo 22 35
finish "$OUT/quiz_wrong.wav" 0.35 0.14 "$TMP/w.wav"

# Level complete: rising C major arpeggio into a held chord, brassy but mellow.
i=0
note() { # note <delay> <seconds> <freq> <gain dB>
  i=$((i + 1))
  tone "$TMP/f$i.wav" "$2" "$1" sawtooth "$3" "$(awk "BEGIN{print $4 - 8}")" lowpass 1800 lowpass 2400
  i=$((i + 1))
  tone "$TMP/f$i.wav" "$2" "$1" sine "$3" "$4"
}
note 0.00 0.16 523.25 0
note 0.12 0.16 659.25 0
note 0.24 0.16 783.99 0
note 0.36 0.84 1046.5 0
note 0.36 0.84 783.99 -5
note 0.36 0.84 659.25 -7
note 0.36 0.84 523.25 -8
finish "$OUT/level_complete.wav" 1.2 0.45 "$TMP"/f*.wav

for f in quiz_correct quiz_wrong level_complete; do
  echo "$OUT/$f.wav $(stat -c %s "$OUT/$f.wav") B"
done
