#!/usr/bin/env bash
# Renders every SVG in assets/svg to a PNG of the same name in assets/images, at the size set by
# the SVG's own width and height. The PNGs are committed, so only whoever edits a drawing needs
# the converter (Debian: apt-get install librsvg2-bin).
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
src="$root/assets/svg"
out="$root/assets/images"

if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "rsvg-convert not found: apt-get install librsvg2-bin" >&2
  exit 1
fi

mkdir -p "$out"
shopt -s nullglob
count=0
for svg in "$src"/*.svg; do
  name="$(basename "$svg" .svg)"
  rsvg-convert --format=png --output="$out/$name.png" "$svg"
  count=$((count + 1))
done
echo "rendered $count images into ${out#"$root"/}"
