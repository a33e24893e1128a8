#!/bin/sh
# Draws the short video, the radio stream and the event photo that mock-api serves, offline with
# ffmpeg's own test sources. The output is committed; run again only to change them.
set -eu
cd "$(dirname "$0")/../mock-api/media"
# 8 s of H.264 at 320x180 with a counting clock and a tone: small, and playable in every browser.
ffmpeg -y -loglevel error \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=8" \
  -f lavfi -i "sine=frequency=440:duration=8:sample_rate=22050" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -g 15 \
  -c:a aac -b:a 32k -ac 1 -movflags +faststart -shortest video-gioi-thieu.mp4
# 20 s of mono MP3 at a low rate: a chord that changes every few seconds.
ffmpeg -y -loglevel error \
  -f lavfi -i "aevalsrc=0.2*sin(2*PI*(330+110*floor(t/4))*t)+0.1*sin(2*PI*(495+110*floor(t/4))*t):s=22050:d=20" \
  -c:a libmp3lame -b:a 32k -ac 1 radio-velt.mp3
# One still of the test card, as an event photo.
ffmpeg -y -loglevel error -f lavfi -i "testsrc2=size=640x360:duration=1" -frames:v 1 -q:v 6 \
  anh-su-kien.jpg
ls -l
