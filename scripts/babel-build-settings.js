// Metro counterpart of the web bundler's define: replaces the global
// __BUILD_SETTINGS__ with the QUELLORA_* environment variables at bundle time.
const PREFIX = 'QUELLORA_';

module.exports = function buildSettingsPlugin({ types: t }) {
  const settings = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith(PREFIX) && typeof value === 'string') settings[key.slice(PREFIX.length)] = value;
  }
  return {
    name: 'quellora-build-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__BUILD_SETTINGS__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__BUILD_SETTINGS__')) return;
        if (path.parentPath.isUnaryExpression({ operator: 'typeof' })) {
          path.parentPath.replaceWith(t.stringLiteral('object'));
          return;
        }
        path.replaceWith(
          t.objectExpression(
            Object.entries(settings).map(([k, v]) => t.objectProperty(t.stringLiteral(k), t.stringLiteral(v))),
          ),
        );
      },
    },
  };
};
