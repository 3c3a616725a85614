#!/usr/bin/env bash
# Sets up, builds the browser app and serves it with the backend double on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

PORT="${PORT:-8787}"
export BELUNE_API_URL="${BELUNE_API_URL:-http://127.0.0.1:$PORT}"
export BELUNE_GOOGLE_MAPS_BASE_URL="${BELUNE_GOOGLE_MAPS_BASE_URL:-$BELUNE_API_URL/google}"
# The browser app shows the double's site pages (terms, about); a phone build keeps its own app-link scheme.
export BELUNE_WEBSITE_BASE_URL="${BELUNE_WEBSITE_BASE_URL:-http://127.0.0.1:$PORT}"
export BELUNE_APP_ANDROID_INTENT_SCHEME="${BELUNE_APP_ANDROID_INTENT_SCHEME:-http}"
export BELUNE_APP_ANDROID_INTENT_HOST="${BELUNE_APP_ANDROID_INTENT_HOST:-127.0.0.1:$PORT}"

# Only the address that opens the app is printed (by the server, once it listens); Ctrl-C stops.
npx vite build --config web/vite.config.mts --logLevel warn
BACKEND_DOUBLE_PORT="$PORT" BACKEND_DOUBLE_STATIC="$PWD/web/dist" exec npx tsx backend-double/src/main.ts
