'use strict';
// Expo's Metro config, with the app config in the transform cache key.
//
// The web build inlines the public app config (and so `extra.settings`, resolved from the
// EXPO_PUBLIC_* variables) into expo-constants while transforming it, but Metro's cache key does
// not cover the app config, and the cache lives in the OS temp dir, shared by every checkout.
// Without this, a build with another API address would reuse a module transformed with the old
// one. Hashing the config as the inliner reads it gives each set of settings its own cache entries
// and keeps unchanged builds fast.
const crypto = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

function appConfigHash(projectRoot) {
  const manifest =
    process.env.APP_MANIFEST ??
    JSON.stringify(
      getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
    );
  // The end-to-end flag is read by the app's code itself, inlined the same way.
  const e2e = process.env.EXPO_PUBLIC_E2E ?? '';
  return crypto.createHash('sha256').update(`${manifest}\n${e2e}`).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? '1.0'}+app-config-${appConfigHash(__dirname)}`;

module.exports = config;
