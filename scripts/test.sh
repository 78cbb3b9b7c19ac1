#!/usr/bin/env bash
# Runs every test and check of the project: lint, formatting, types, the generated GraphQL types,
# Expo Doctor, unit and component tests, the sandbox's and the tools' tests, the native projects of
# every edition, the browser tests and the first page's size budget. Ends with one line that adds up
# all the test counts.
set -euo pipefail
cd "$(dirname "$0")/.."

results=$(mktemp -d)
trap 'rm -rf "$results"' EXIT

if [ -z "${CHROMIUM_PATH:-}" ] && ! npx tsx e2e/chromium.ts >/dev/null; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Chromium is missing: installing Debian's chromium package for the browser tests."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install -y chromium)"
    echo "or point CHROMIUM_PATH at a Chromium or Chrome binary, then run npm test again."
    exit 1
  fi
fi

echo "== lint"
npm run --silent lint
echo "== imports (no loop, every import downward)"
npm run --silent check:imports
echo "== formatting"
npm run --silent format:check
echo "== types"
npm run --silent typecheck
echo "== graphql documents"
npm run --silent codegen:check
echo "== expo doctor"
# With no network at all, so that nothing leaves the machine: the config schema check, which needs
# Expo's servers, then fails on a network error, which EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS lets pass;
# the React Native Directory check is left out. Every other check must pass.
doctor=(env EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS=1 EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK=0
  npx --no-install expo-doctor --verbose)
if unshare --net --map-root-user true 2>/dev/null; then
  unshare --net --map-root-user "${doctor[@]}"
else
  echo "No network namespace can be made here, so Expo Doctor is skipped; checking the Expo SDK versions only."
  EXPO_OFFLINE=1 npx expo install --check
fi
echo "== unit and component tests"
npx jest --ci --json --outputFile="$results/jest.json"
echo "== sandbox tests"
npx tsx --test --test-reporter=tap --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$results/sandbox.tap" sandbox/*/*.test.ts
echo "== tool tests"
npx tsx --test --test-reporter=tap --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$results/tools.tap" scripts/*.test.ts e2e/webServer.test.ts
echo "== native projects of every edition"
npm run --silent check:native
echo "== browser tests"
TEST_TAP_FILE="$results/e2e.tap" npm run --silent test:e2e
echo "== size budget (JS before the venue list is drawn, its fonts)"
# Its failure is reported in the closing count too; a run that wrote no results still fails here.
size_status=0
npx tsx --test --test-reporter=tap --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$results/size.tap" scripts/check-size.ts || size_status=$?

node scripts/summarize-tests.mjs "$results"
exit "$size_status"
