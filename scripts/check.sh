#!/usr/bin/env bash
# Sets up and runs every check: typecheck, lint, unit tests (the native-project checks among them), web build,
# Android and iOS bundles, browser tests, build checks.
# The last line sums the unit, build-check and browser test counts: "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
NEEDS_CHROMIUM=1 bash scripts/setup.sh || exit 1

mkdir -p build
status=0
step() {
  local name="$1"
  shift
  echo "── $name"
  if ! "$@"; then
    echo "── $name FAILED"
    status=1
  fi
}

step typecheck npm run --silent typecheck
step lint npx eslint . --max-warnings 0
step format npx prettier --check . --log-level warn

echo "── unit tests"
npx jest --ci --json --outputFile=build/jest-results.json 2>&1 | tail -n 40
jest_status=${PIPESTATUS[0]}
[ "$jest_status" = 0 ] || { echo "── unit tests FAILED"; status=1; }
unit_passed=$(node -e "try{const r=require('./build/jest-results.json');console.log(r.numPassedTests)}catch{console.log(0)}")
unit_failed=$(node -e "try{const r=require('./build/jest-results.json');console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))}catch{console.log(1)}")

step "web build" npx vite build --config web/vite.config.mts --logLevel warn
step "android bundle" npx react-native bundle --platform android --dev false --entry-file index.js \
  --bundle-output build/android/index.android.bundle --assets-dest build/android/res --reset-cache
step "ios bundle" npx react-native bundle --platform ios --dev false --entry-file index.js \
  --bundle-output build/ios/main.jsbundle --assets-dest build/ios --reset-cache

echo "── browser tests"
node e2e/run.mjs 2>&1 | tee build/e2e.log
e2e_status=${PIPESTATUS[0]}
[ "$e2e_status" = 0 ] || { echo "── browser tests FAILED"; status=1; }
e2e_line=$(grep -E '^e2e: [0-9]+ passed, [0-9]+ failed' build/e2e.log | tail -n 1)
e2e_passed=$(echo "$e2e_line" | sed -E 's/^e2e: ([0-9]+) passed.*/\1/')
e2e_failed=$(echo "$e2e_line" | sed -E 's/.* ([0-9]+) failed$/\1/')
[ -n "$e2e_line" ] || { e2e_passed=0; e2e_failed=1; }

# After both web builds: the test-hook check reads the production and the e2e bundle they left.
echo "── build checks"
node --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=build/checks.tap scripts/checks/*.test.mjs
[ $? = 0 ] || { echo "── build checks FAILED"; status=1; }
checks_passed=$(grep -E '^# pass [0-9]+$' build/checks.tap | sed -E 's/# pass //')
checks_failed=$(grep -E '^# fail [0-9]+$' build/checks.tap | sed -E 's/# fail //')
[ -n "$checks_passed" ] || { checks_passed=0; checks_failed=1; }

[ "$status" = 0 ] && echo "── all checks passed" || echo "── some checks failed"
echo "$((unit_passed + checks_passed + e2e_passed)) passed, $((unit_failed + checks_failed + e2e_failed)) failed"
exit $status
