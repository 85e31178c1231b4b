#!/bin/sh
# Remakes the short clips of the seeded video works and their covers (devserver/assets/vod/).
# Needs ffmpeg (Debian: apt-get install ffmpeg). The outputs are committed, so nothing else
# needs ffmpeg: run this only to change the clips.
#
# Each clip: 4 s, 360x640 portrait, 24 fps, H.264 Main (yuv420p) with AAC audio in an MP4 whose
# index sits at the front (+faststart), which phones and browsers play and seek alike.
set -eu
out="$(dirname "$0")/../devserver/assets/vod"
mkdir -p "$out"

make_clip() {
  name=$1 source=$2 tone=$3
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "$source" \
    -f lavfi -i "sine=frequency=${tone}:sample_rate=44100:duration=4" \
    -t 4 -r 24 -vf "scale=360:640,format=yuv420p" \
    -c:v libx264 -profile:v main -preset veryslow -crf 32 -g 48 \
    -c:a aac -b:a 48k -ac 1 \
    -movflags +faststart "$out/$name.mp4"
  ffmpeg -hide_banner -loglevel error -y -ss 1 -i "$out/$name.mp4" -frames:v 1 -q:v 6 "$out/$name.jpg"
}

make_clip clip-1 "testsrc2=size=360x640:rate=24" 440
make_clip clip-2 "mandelbrot=size=360x640:rate=24" 523
make_clip clip-3 "gradients=size=360x640:rate=24:speed=0.02" 659
ls -l "$out"
