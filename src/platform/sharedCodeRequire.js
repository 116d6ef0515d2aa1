// Every `import()` of the app goes through here (metro.config.js names it as the bundler's
// async-require module). In the browser the code that the screens loaded on first use share
// is not loaded at start-up (scripts/build-web.mjs): an import waits for it, whatever chunk its
// target is in, while the target's own chunk loads side by side (a chunk only defines modules).
const asyncRequire = require('expo/internal/async-require-module');
const { whenSharedCodeLoaded } = require('./sharedCode');

function sharedCodeFirst(moduleID, paths, moduleName) {
  asyncRequire.prefetch(moduleID, paths, moduleName);
  return whenSharedCodeLoaded().then(() => asyncRequire(moduleID, paths, moduleName));
}

Object.assign(sharedCodeFirst, asyncRequire);
sharedCodeFirst.unstable_importMaybeSync = (moduleID, paths) => sharedCodeFirst(moduleID, paths);

module.exports = sharedCodeFirst;
