/*
 * How SVG files under assets/ become React Native components (react-native-svg-transformer in
 * the bundler, jest/svgTransform.js in tests). Each component also carries its drawing's natural
 * size, and its `color` prop repaints every painted part (a source-in tint); without it the
 * drawing keeps its own colours.
 */
const t = require('@babel/types');

const PAINTS = new Set(['fill', 'stroke']);

const attribute = (element, name) =>
  element.openingElement.attributes.find((a) => t.isJSXAttribute(a) && a.name.name === name);

const literal = (attr) => {
  const value = attr?.value;
  if (t.isStringLiteral(value)) return value.value;
  if (t.isJSXExpressionContainer(value) && t.isLiteral(value.expression)) {
    return value.expression.value;
  }
  return undefined;
};

/** `props.color ?? <the drawing's own paint>`. */
const tinted = (original) =>
  t.jsxExpressionContainer(
    t.logicalExpression(
      '??',
      t.memberExpression(t.identifier('props'), t.identifier('color')),
      t.stringLiteral(String(original)),
    ),
  );

function tintPaints(element) {
  for (const attr of element.openingElement.attributes) {
    if (!t.isJSXAttribute(attr) || !PAINTS.has(attr.name.name)) continue;
    const value = literal(attr);
    if (value !== undefined && value !== 'none') attr.value = tinted(value);
  }
  for (const child of element.children) if (t.isJSXElement(child)) tintPaints(child);
}

function naturalSize(root) {
  const box = String(literal(attribute(root, 'viewBox')) ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const side = (name, fallback) => {
    const n = parseFloat(String(literal(attribute(root, name)) ?? ''));
    return Number.isFinite(n) ? n : Number.isFinite(fallback) ? fallback : 24;
  };
  return { width: side('width', box[2]), height: side('height', box[3]) };
}

const template = (variables, { tpl }) => {
  const root = variables.jsx;
  const size = naturalSize(root);
  tintPaints(root);
  // Parts without a paint of their own inherit the root's (black by default).
  if (!attribute(root, 'fill')) {
    root.openingElement.attributes.unshift(
      t.jsxAttribute(
        t.jsxIdentifier('fill'),
        t.jsxExpressionContainer(t.memberExpression(t.identifier('props'), t.identifier('color'))),
      ),
    );
  }
  return tpl`
${variables.imports};
${variables.interfaces};
const ${variables.componentName} = (${variables.props}) => (${variables.jsx});
${variables.componentName}.naturalSize = ${JSON.stringify(size)};
${variables.exports};
`;
};

module.exports = {
  native: true,
  plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: {
          overrides: {
            inlineStyles: { onlyMatchedOnce: false },
            removeViewBox: false,
            removeUnknownsAndDefaults: false,
            convertColors: false,
          },
        },
      },
    ],
  },
  template,
};
