// Metro counterpart of the web bundler's define: replaces the global
// __BUILD_SETTINGS__ with the QUELLORA_* environment variables at bundle time.
// A release bundle stops, as the web build does, when a service address is not https
// or a token or key is missing or a placeholder.
const { buildSettingsFromEnv, releaseFault } = require('./build-settings.cjs');

module.exports = function buildSettingsPlugin(api) {
  const t = api.types;
  const settings = buildSettingsFromEnv(process.env);
  const release = api.env() === 'production';
  return {
    name: 'quellora-build-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__BUILD_SETTINGS__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__BUILD_SETTINGS__')) return;
        const fault = release ? releaseFault(settings) : null;
        if (fault) throw path.buildCodeFrameError(fault);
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
