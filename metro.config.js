// Metro: Expo's defaults, with two libraries' imports narrowed to what the app uses (metro/).
const { getDefaultConfig } = require('expo/metro-config');

const { narrowed } = require('./metro/narrowing');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const instead = narrowed(context.originModulePath, moduleName);
  if (instead?.filePath) return { type: 'sourceFile', filePath: instead.filePath };
  return context.resolveRequest(context, instead?.moduleName ?? moduleName, platform);
};

module.exports = config;
