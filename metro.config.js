const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every zod entry point re-exports all of its locales, and Metro keeps what is re-exported, so the
// list is swapped for English alone.
const ZOD_LOCALES = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ENGLISH_ONLY = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALES.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  return resolution;
};

module.exports = config;
