#!/usr/bin/env bash
# The browser tests drive Debian's Chromium; as root, install it (and a CJK font) when missing.
set -euo pipefail
have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}
have_cjk_font() { fc-list 2>/dev/null | grep -qiE 'wqy|cjk'; }
if have_chromium && have_cjk_font; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium fonts-wqy-microhei >/dev/null
fi
have_chromium || { echo "No Chromium found: install Debian's chromium or set CHROMIUM_PATH" >&2; exit 1; }
