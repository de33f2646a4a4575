// The web export's shared chunk holds only code that two or more split chunks use (the bundler
// leaves out whatever the first page needs): the page does not load it; the split-chunk loader
// (build/asyncRequire.js) fetches it beside the first split chunk. Its address goes into the start
// chunk as `globalThis.__SHARED_CHUNK__`.

const SHARED = /(^|\/)__common-[^/]*\.js$/;

/** The export's files with the shared chunk loaded on demand; anything else passes unchanged. */
function deferShared(assets) {
  const shared = assets.find((asset) => asset.type === 'js' && SHARED.test(asset.filename));
  if (!shared) return assets;
  const start = assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
  const entry = start.find((asset) => asset.metadata.requires?.includes(shared.filename));
  const firstRun = entry?.source.indexOf('\n__r(') ?? -1;
  if (firstRun < 0) return assets;
  const address = `globalThis.__SHARED_CHUNK__=${JSON.stringify(`/${shared.filename}`)};`;
  // A line of its own before the entry's first run, so that no mapped line moves sideways.
  entry.source = `${entry.source.slice(0, firstRun)}\n${address}${entry.source.slice(firstRun)}`;
  entry.metadata.requires = entry.metadata.requires.filter((file) => file !== shared.filename);
  shared.metadata.isAsync = true;
  return assets;
}

/** Wraps the bundler's serializer; only the static (export) output is changed. */
function withDeferredSharedChunk(serializer) {
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    if (Array.isArray(result?.artifacts))
      return { ...result, artifacts: deferShared(result.artifacts) };
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withDeferredSharedChunk, deferShared };
