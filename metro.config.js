const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./build/deferSharedChunk');

const config = getDefaultConfig(__dirname);
// The SQLite engine of the browser build ships as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The browser build's fonts are WOFF2 copies of the TrueType files (src/core/constants/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');
// SVG files are imported as components (react-native-svg-transformer, configured in svgr.config.js).
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');

// The browser's SQLite needs a cross-origin isolated page, also from the dev server.
const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhance ? enhance(middleware, server) : middleware;
  return (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    return inner(req, res, next);
  };
};

// Parts of zod the app never runs: the index of every locale (only English is used, see
// build/zodEnglishLocale.js), the schema compiler and the JSON Schema conversions (see
// build/zodDecodingOnly.js).
const zodLocales = path.join(__dirname, 'build/zodEnglishLocale.js');
const zodDecodingOnly = path.join(__dirname, 'build/zodDecodingOnly.js');
const zodStandIns = {
  '../locales/index.js': zodLocales,
  './compile.js': zodDecodingOnly,
  './json-schema-processors.js': zodDecodingOnly,
  '../core/json-schema-processors.js': zodDecodingOnly,
  './to-json-schema.js': zodDecodingOnly,
  '../core/to-json-schema.js': zodDecodingOnly,
  './json-schema-generator.js': zodDecodingOnly,
  './from-json-schema.js': zodDecodingOnly,
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = zodStandIns[moduleName];
  if (standIn && /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// `import()` loads a module's chunk before requiring it (see build/asyncRequire.js).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'build/asyncRequire.js');

// A module is run when first used, not when the first page's code loads: less work before the
// first frame.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The shared chunk of the split chunks is loaded with the first of them, not by the page (see
// build/deferSharedChunk.js).
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;
