// Replaces the identifier __BELUNE_CONFIG__ with the settings read at build time.
'use strict';
const { readBuildConfig } = require('./buildConfig');

module.exports = function buildConfigPlugin({ types: t }) {
  return {
    name: 'belune-build-config',
    visitor: {
      Identifier(path) {
        // A property name, as in x.__BELUNE_CONFIG__, is not a reference; an object literal put
        // there would break the syntax tree.
        if (path.node.name !== '__BELUNE_CONFIG__' || !path.isReferencedIdentifier()) return;
        // A file's own variable of this name keeps its meaning.
        if (path.scope.hasBinding('__BELUNE_CONFIG__')) return;
        const config = readBuildConfig();
        // Each reference gets its own object literal, with every value as a string.
        path.replaceWith(
          t.objectExpression(
            Object.entries(config).map(([k, v]) => t.objectProperty(t.identifier(k), t.stringLiteral(String(v)))),
          ),
        );
      },
    },
  };
};
