// Expo's Metro configuration, with these additions. The widget-gallery build of the browser tests
// (EXPO_PUBLIC_GALLERY=1) keeps its own transform cache, since the variable's value is inlined into
// index.ts and is not part of Metro's cache keys; without this, one build could reuse the other's.
// The minifier writes text as UTF-8 rather than ASCII only: the Arabic string table would
// otherwise ship as \uXXXX escapes, six bytes a letter instead of two (pages declare UTF-8).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's variable Arabic font comes as woff2 files.
config.resolver.assetExts.push('woff2');
if (process.env.EXPO_PUBLIC_GALLERY === '1') config.cacheVersion = `${config.cacheVersion ?? ''}+gallery`;
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

module.exports = config;
