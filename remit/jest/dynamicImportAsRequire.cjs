/**
 * Babel plugin for the browser smoke tests: `import("x")` becomes a promise of `require("x")`, shaped as a
 * module namespace. Jest's CommonJS runtime cannot run a real dynamic import without Node's VM modules flag,
 * and the browser build splits its later parts with dynamic imports.
 */
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(function loadModule() {
    var loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded);
  })`);
  return {
    name: "dynamic-import-as-require",
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
