/*
 * Jest stand-in for react-native-svg-transformer: the same SVGR config turns an .svg file into
 * its component, which babel-jest then compiles like any module.
 */
const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const svgrConfig = require('../svgr.config');

const babel = babelJest.createTransformer();

module.exports = {
  process(src, filename, options) {
    const code = transform.sync(src, svgrConfig, { filePath: filename });
    return babel.process(code, `${filename}.tsx`, options);
  },
  getCacheKey(src, filename, options) {
    const config = require('fs').readFileSync(require.resolve('../svgr.config'), 'utf8');
    return require('crypto')
      .createHash('sha1')
      .update(src)
      .update(filename)
      .update(config)
      .update(babel.getCacheKey(src, filename, options))
      .digest('hex');
  },
};
