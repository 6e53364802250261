#!/bin/sh
# Renders the PNG pictures the app names from their SVG sources in assets-src/ (librsvg's rsvg-convert).
# Each PNG is drawn at twice its logical size so that it stays sharp on the phones' screens, then
# kept as a palette PNG where that changes no pixel.
set -eu
cd "$(dirname "$0")/.."
for src in assets-src/icons/*.svg assets-src/images/*.svg; do
  rel=${src#assets-src/}
  out="public/assets/${rel%.svg}.png"
  width=$(sed -n 's/^<svg[^>]* width="\([0-9]*\)".*/\1/p' "$src")
  rsvg-convert --width "$((width * 2))" --keep-aspect-ratio --output "$out" "$src"
  node scripts/palette-png.mjs "$out"
done
