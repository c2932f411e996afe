// Babel for Metro (the Android bundle). Vite does not read this file.
const SETTINGS = ['BFF_HOST', 'SERVICE_PHONE', 'BLANK_PICTURE_URL', 'PRIVACY_URL'];

// Inlines `process.env.NAME` for the deployment settings given at build time, as Vite does.
function inlineSettings({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          t.isMemberExpression(node.object) &&
          t.isIdentifier(node.object.object, { name: 'process' }) &&
          t.isIdentifier(node.object.property, { name: 'env' }) &&
          t.isIdentifier(node.property) &&
          SETTINGS.includes(node.property.name)
        ) {
          const value = process.env[node.property.name];
          path.replaceWith(
            value === undefined ? t.identifier('undefined') : t.stringLiteral(value),
          );
        }
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [inlineSettings],
};
