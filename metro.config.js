// Expo's Metro configuration, with one addition: the widget-gallery build of the browser tests
// (EXPO_PUBLIC_GALLERY=1) keeps its own transform cache, since the variable's value is inlined into
// index.ts and is not part of Metro's cache keys; without this, one build could reuse the other's.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's variable Arabic font comes as woff2 files.
config.resolver.assetExts.push('woff2');
if (process.env.EXPO_PUBLIC_GALLERY === '1') config.cacheVersion = `${config.cacheVersion ?? ''}+gallery`;

module.exports = config;
