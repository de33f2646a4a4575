// The bundler's `import()` runtime: Expo's, except that code kept in a chunk of its own is loaded
// before it is required. Expo's web runtime first requires such code in place and loads the chunk
// when that fails; the bundle's module guard reports that first miss as a fatal error (a crash
// report for every chunk the app loads) before the chunk is fetched.
const expoAsyncRequire = require('expo/internal/async-require-module');

/** The chunk that holds the module, loading (or loaded), or undefined when the module is not split. */
function loadChunk(moduleID, paths) {
  const loadBundle = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const chunk = paths?.[String(moduleID)];
  return loadBundle != null && chunk != null ? loadBundle(chunk) : undefined;
}

function asyncRequire(moduleID, paths, moduleName) {
  const loading = loadChunk(moduleID, paths);
  if (loading === undefined) return expoAsyncRequire(moduleID, paths, moduleName);
  return loading.then(() => require.importAll(moduleID, moduleName));
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const loading = loadChunk(moduleID, paths);
  if (loading === undefined) return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
  return loading.then(() => require.importAll(moduleID));
};
asyncRequire.prefetch = expoAsyncRequire.prefetch;
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
