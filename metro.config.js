// The default Expo Metro config, plus the upper-case ".JPEG" share picture as an asset, and in the
// web build the app's back key in place of the material toolkit's, which listens to nothing there.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('JPEG');

const TOOLKIT = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const TOOLKIT_BACK_HANDLER = /\/utils\/BackHandler\/BackHandler(\.js)?$/;
const WEB_BACK_HANDLER = path.resolve(__dirname, 'src/conventions/hardwareBack/toolkitBackHandler.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath.includes(TOOLKIT) && TOOLKIT_BACK_HANDLER.test(moduleName)) {
    return { type: 'sourceFile', filePath: WEB_BACK_HANDLER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
