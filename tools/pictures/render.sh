#!/usr/bin/env bash
# Draws the app's own pictures and a few demo pictures from the drawings beside this file.
# Needs rsvg-convert (librsvg2-bin) and ffmpeg; the results are committed, so builds need neither.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
root=$(cd "$here/../.." && pwd)
images="$root/assets/images"

icon() { # name 1x-size
  local name=$1 size=$2
  rsvg-convert -w "$size" -h "$size" "$here/$name.svg" -o "$images/$name.png"
  rsvg-convert -w $((size * 2)) -h $((size * 2)) "$here/$name.svg" -o "$images/$name@2x.png"
  rsvg-convert -w $((size * 3)) -h $((size * 3)) "$here/$name.svg" -o "$images/$name@3x.png"
}
for name in points balancePoints redeemedPoints currentPoints transferablePoints cashback voucher wallet; do
  icon "$name" 48
done
icon greenTick 160

# The start-up animation: the maker's mark, breathing, with a ring that spreads from it.
frames=$(mktemp -d)
for i in $(seq 0 11); do
  scale=$(awk -v i="$i" 'BEGIN { printf "%.3f", 1 + 0.06 * sin(i / 12 * 6.2832) }')
  ring=$(awk -v i="$i" 'BEGIN { printf "%.1f", 90 + i * 6 }')
  fade=$(awk -v i="$i" 'BEGIN { printf "%.2f", 1 - i / 12 }')
  sed -e "s/SCALE/$scale/" -e "s/RING/$ring/" -e "s/FADE/$fade/" "$here/mark.svg.tpl" > "$frames/f.svg"
  rsvg-convert -w 360 -h 640 "$frames/f.svg" -o "$frames/$(printf '%02d' "$i").png"
done
ffmpeg -loglevel error -y -framerate 12 -i "$frames/%02d.png" \
  -vf "split[a][b];[a]palettegen=max_colors=16:reserve_transparent=0[p];[b][p]paletteuse=dither=none" \
  -loop 0 "$root/assets/gif/Splash-dallowNew.gif"
rm -r "$frames"

# Demo pictures of the fake platform.
demo="$root/fake-platform/fixtures/images"
rsvg-convert -w 200 -h 200 "$here/smartWatch.svg" -o "$demo/smart-watch.png"
rsvg-convert -w 640 -h 320 "$here/scheme.svg" -o "$demo/scheme-card.png"
langs="$demo/languages"
mkdir -p "$langs"
for entry in English:EN:#3B6CE9 Hindi:HI:#D81926 Tamil:TA:#00A79D Telugu:TE:#FB774F; do
  IFS=: read -r name code colour <<< "$entry"
  sed -e "s/CODE/$code/" -e "s/COLOUR/$colour/" "$here/language.svg.tpl" > "$langs/.tmp.svg"
  rsvg-convert -w 200 -h 140 "$langs/.tmp.svg" -o "$langs/$name.png"
done
rm "$langs/.tmp.svg"
