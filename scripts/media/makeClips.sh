#!/bin/sh
# Makes the mock server's tiny feed clips (3 s, 90x160, a moving test pattern with a tone) and their covers.
# Needs ffmpeg (Debian: apt-get install -y ffmpeg). Run: sh scripts/media/makeClips.sh
set -e
OUT="$(dirname "$0")/../../mock-server/media"
mkdir -p "$OUT"
for n in 1 2 3; do
  case $n in 1) src=testsrc2 ;; 2) src=smptebars ;; 3) src=rgbtestsrc ;; esac
  ffmpeg -loglevel error -y -f lavfi -i "$src=size=90x160:rate=15:duration=3" -f lavfi -i "sine=frequency=$((300 + n * 100)):duration=3" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 38 -c:a aac -b:a 24k -movflags +faststart -shortest "$OUT/clip-$n.mp4"
  ffmpeg -loglevel error -y -i "$OUT/clip-$n.mp4" -frames:v 1 -q:v 8 "$OUT/clip-$n.jpg"
done
