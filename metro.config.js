// Metro, as Expo sets it up, with one change: EXPO_PUBLIC_ variables are
// inlined when a file is transformed, so the transform cache is kept apart per
// set of their values. Otherwise a build could reuse another build's settings
// (a normal build would get the test build's navigation hook, or the reverse).
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const envKey = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:${envKey}`;

module.exports = config;
