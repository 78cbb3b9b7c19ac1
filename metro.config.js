// Metro's configuration: Expo's, with two redirects into React Navigation's stack in the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Navigation's stack reads InteractionManager off `import * as ReactNative from 'react-native'`;
// tree shaking cannot see which exports a namespace import uses, so every component of
// react-native-web stayed in the first file. On the web the stack takes it by name instead.
const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views') + path.sep;
const stackInteractionManager = path.join(__dirname, 'scripts', 'metro', 'stackInteractionManager.web.js');
// Its card content reads the page's size in an effect, which lays the page out inside the task that
// opens a screen; on the web ours reads it once the new card is painted.
const stackCardContent = path.join(__dirname, 'scripts', 'metro', 'stackCardContent.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackViews)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && moduleName === './CardContent.js' && context.originModulePath.includes(stackViews)) {
    return { type: 'sourceFile', filePath: stackCardContent };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
