/** Jest setup of the mini-app's browser smoke tests: react-native aliased to react-native-web, `.web` files first, in jsdom. */
const path = require("path");

const REPO_ROOT = path.resolve(__dirname, "..");
const BABEL_CONFIG = path.join(__dirname, "babel.config.cjs");

// Packages shipped as ES modules that must be compiled like app code.
const ESM_PACKAGES = ["react-native-web", "react-native-safe-area-context", "@react-native", "@ronradtke/react-native-markdown-display"];

module.exports = {
  displayName: "remit-web",
  rootDir: REPO_ROOT,
  roots: ["<rootDir>/remit/veltra", "<rootDir>/remit/src"],
  testMatch: ["**/*.web.test.tsx"],
  haste: { defaultPlatform: "web", platforms: ["web"] },
  moduleNameMapper: {
    "^react-native$": "react-native-web",
  },
  transform: {
    "^.+\\.(js|jsx|ts|tsx|cjs|mjs)$": ["babel-jest", { configFile: BABEL_CONFIG, plugins: [path.join(__dirname, "jest", "dynamicImportAsRequire.cjs")] }],
    "^.+\\.(bmp|gif|jpg|jpeg|png|webp)$": require.resolve("@react-native/jest-preset/jest/assetFileTransformer.js"),
  },
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join("|")})/)`],
  setupFiles: ["<rootDir>/remit/jest/webSetup.cjs"],
  setupFilesAfterEnv: ["<rootDir>/remit/jest/failOnWarnings.ts"],
  moduleFileExtensions: ["ts", "tsx", "js", "jsx", "json", "cjs", "mjs"],
  globalSetup: "<rootDir>/remit/jest/globalSetup.cjs",
  testEnvironment: "<rootDir>/remit/jest/jsdomEnvironment.cjs",
};
