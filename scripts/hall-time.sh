#!/usr/bin/env bash
# Runs a command with every process of it (and their children) on one faked clock, given as the
# halls' wall time: `scripts/hall-time.sh '2027-03-01 00:20' npm test`. The clock then runs on.
set -euo pipefail
if [ $# -lt 2 ]; then
  echo "usage: $0 'YYYY-MM-DD HH:MM[:SS]' command [args...]" >&2
  exit 2
fi
command -v faketime >/dev/null 2>&1 || { echo "$0: faketime is not installed (Debian package faketime)" >&2; exit 2; }
at=$(date -d "TZ=\"Asia/Shanghai\" $1" +%s)
shift
offset=$((at - $(date +%s)))
# An offset rather than a start time: every process reads real time plus the same offset, so the
# test runner, the sample server and each browser process agree to the second, whenever they start.
# Only the wall clock moves. Native threads of Node's tools (the bundler's) wait for deadlines they
# read from the monotonic clock, while the kernel counts them on the real one: a shifted monotonic
# clock made a unit run hang at exit for as long as the offset. Chromium, which spins when its two
# clocks disagree, gets both shifted alike from the browser tests' launch options.
export FAKETIME_DONT_FAKE_MONOTONIC=1
exec faketime -f "$(printf '%+d' "$offset")" "$@"
