// The bench's baseline build (`npm run bench`): the app's Metro config, with every later screen
// imported at start to compare a tile tap against (scripts/bench.mjs builds with this file).
const path = require('node:path');

const appConfig = require('../../metro.config');

const laterScreenLoader = /\/laterScreenLoader$/;
const allInStartLoader = path.resolve(__dirname, 'allInStartLoader.js');
const appResolve = appConfig.resolver.resolveRequest;

module.exports = {
  ...appConfig,
  resolver: {
    ...appConfig.resolver,
    resolveRequest: (context, moduleName, platform) =>
      laterScreenLoader.test(moduleName)
        ? { type: 'sourceFile', filePath: allInStartLoader }
        : appResolve(context, moduleName, platform),
  },
};
