// Metro, as Expo sets it up, with two changes. EXPO_PUBLIC_ variables are
// inlined when a file is transformed, so the transform cache is kept apart per
// set of their values. Otherwise a build could reuse another build's settings
// (a normal build would get the test build's navigation hook, or the reverse).
// And every browser bundle asks V8 to compile its functions while it loads,
// the first one in parts that compile side by side.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { serializerWithCompileHints } = require('./scripts/compileHints');
const { serializerWithEntryParts } = require('./scripts/entryParts');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const envKey = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);

config.cacheVersion = `${config.cacheVersion ?? ''}:${envKey}`;

// The first bundle in parts (scripts/entryParts.js), then the compile hints on every bundle
// (scripts/compileHints.js).
config.serializer.customSerializer = serializerWithCompileHints(
  serializerWithEntryParts(config.serializer.customSerializer),
);

module.exports = config;
