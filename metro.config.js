// The default Expo Metro config, plus the upper-case ".JPEG" share picture as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('JPEG');

module.exports = config;
