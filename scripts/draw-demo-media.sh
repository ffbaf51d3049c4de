#!/usr/bin/env bash
# Draws the short-video pages' demonstration clips (a few seconds of moving squares) into the module
# origin's static folder. The clips are committed; run this by hand only to change them. It needs
# ffmpeg, which it installs from Debian's packages when running as root.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! command -v ffmpeg >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq --no-install-recommends ffmpeg >/dev/null
  else
    echo "ffmpeg is needed to draw the demo clips" >&2
    exit 1
  fi
fi
out=modules/public/static/demo-media
mkdir -p "$out"
seconds=6

# name, size, background and the two squares' colours. H.264 baseline in MP4 plays in every web view.
clip() {
  ffmpeg -y -hide_banner -loglevel error \
    -f lavfi -i "color=c=$3:s=$2:r=15:d=$seconds" \
    -f lavfi -i "color=c=$4:s=96x96:r=15" \
    -f lavfi -i "color=c=$5:s=56x56:r=15" \
    -filter_complex "[0][1]overlay=x='(W-w)/2*(1+sin(2*PI*t/$seconds))':y='(H-h)/2+(H-h)/3*cos(2*PI*t/$seconds)':shortest=1[a];[a][2]overlay=x='(W-w)/2*(1-sin(4*PI*t/$seconds))':y='(H-h)/2-(H-h)/2.5*sin(2*PI*t/$seconds)':shortest=1" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 34 -g 30 -movflags +faststart -an \
    "$out/$1.mp4"
}

clip tall-blue 360x640 0x2f6bff 0xffd166 0xef476f
clip tall-green 360x640 0x118a7e 0xf8f9fa 0xffb703
clip tall-purple 360x640 0x6a4c93 0x8ac926 0xff595e
clip wide-orange 640x360 0xfb8500 0x023047 0x8ecae6
ls -l "$out"
