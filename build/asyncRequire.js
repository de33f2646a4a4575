// The bundler's `import()` runtime: Expo's, except that code kept in a chunk of its own is loaded
// before it is required. Expo's web runtime first requires such code in place and loads the chunk
// when that fails; the bundle's module guard reports that first miss as a fatal error (a crash
// report for every chunk the app loads) before the chunk is fetched.
const expoAsyncRequire = require('expo/internal/async-require-module');

let sharedChunk;

/** The code the split chunks share (see build/deferSharedChunk.js): fetched once, with the first. */
function loadSharedChunk(loadBundle) {
  const address = globalThis.__SHARED_CHUNK__;
  if (address == null) return Promise.resolve();
  // A failed fetch is tried again by the next chunk.
  sharedChunk ??= loadBundle(address).catch((error) => {
    sharedChunk = undefined;
    throw error;
  });
  return sharedChunk;
}

/** The chunk that holds the module, loading (or loaded), or undefined when the module is not split. */
function loadChunk(moduleID, paths) {
  const loadBundle = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const chunk = paths?.[String(moduleID)];
  if (loadBundle == null || chunk == null) return undefined;
  // A chunk only defines its modules: the two may arrive in either order.
  return Promise.all([loadSharedChunk(loadBundle), loadBundle(chunk)]);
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
