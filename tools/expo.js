'use strict';
// Expo's command line as the tools run it: the project's own copy, kept offline and headless.
const { spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

/** The environment of every Expo command here, with `extra` on top. */
function expoEnv(extra = {}) {
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_TELEMETRY: '1',
    ...extra,
  };
}

/** Runs `expo <args>` in `cwd` (the project by default) and returns spawnSync's result. */
function runExpo(args, { cwd = ROOT, env = expoEnv(), stdio } = {}) {
  return spawnSync(EXPO, args, { cwd, env, encoding: 'utf8', stdio });
}

module.exports = { expoEnv, runExpo };
