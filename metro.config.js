// Metro's configuration: Expo's, with one redirect in the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Navigation's stack reads InteractionManager off `import * as ReactNative from 'react-native'`;
// tree shaking cannot see which exports a namespace import uses, so every component of
// react-native-web stayed in the first file. On the web the stack takes it by name instead.
const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views') + path.sep;
const stackInteractionManager = path.join(__dirname, 'scripts', 'metro', 'stackInteractionManager.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackViews)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
