/** Jest setup of the mini-app core and the host's native stand-ins (React Native preset). */
const path = require("path");

/**
 * The parent of this folder serves as rootDir, so `<rootDir>` reaches host/native as well as
 * remit.
 */
const REPO_ROOT = path.resolve(__dirname, "..");
const PRESET_SETUP = require.resolve("@react-native/jest-preset/jest/setup.js");
/**
 * Given to babel-jest by absolute path: Babel looks for a root config in its working root, which
 * is not this folder.
 */
const BABEL_CONFIG = path.join(__dirname, "babel.config.cjs");

// ESM-only packages under node_modules that must be compiled like app code.
const ESM_PACKAGES = [
  "(jest-)?react-native",
  "@react-native(-community)?",
  "@react-navigation",
  "@testing-library",
  "react-redux",
  "redux",
  "redux-saga",
  "@redux-saga",
  "immer",
  "reselect",
  "react-native-safe-area-context",
  "lottie-react-native",
  "@d11/react-native-fast-image",
  "react-native-linear-gradient",
  "react-native-screens",
  "@ronradtke/react-native-markdown-display",
];

/**
 * The glob `*.test.tsx` also matches `x.web.test.tsx`, so the ignore pattern leaves those to the
 * web project. In transformIgnorePatterns the negative lookahead exempts the listed packages:
 * node_modules/immer/ is compiled, an unlisted package is not. In setupFilesAfterEnv,
 * unmountBeforeFlush must stay ahead of failOnWarningsAfterCleanup, so that screens are unmounted
 * before the logged lines are checked.
 */
const NATIVE_PROJECT = {
  displayName: "remit",
  rootDir: REPO_ROOT,
  preset: "@react-native/jest-preset",
  roots: ["<rootDir>/remit/src", "<rootDir>/host/native", "<rootDir>/remit/veltra"],
  testMatch: ["**/*.test.ts", "**/*.test.tsx"],
  testPathIgnorePatterns: ["/node_modules/", "\\.web\\.test\\.tsx?$"],
  transform: {
    "^.+\\.(js|jsx|ts|tsx|cjs|mjs)$": ["babel-jest", { configFile: BABEL_CONFIG }],
    "^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$": require.resolve(
      "@react-native/jest-preset/jest/assetFileTransformer.js",
    ),
  },
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join("|")})/)`],
  setupFiles: [PRESET_SETUP],
  setupFilesAfterEnv: ["<rootDir>/host/native/jestSetup.ts", "<rootDir>/remit/jest/conditionWaits.ts", "<rootDir>/remit/veltra/jest/nativeMocks.tsx", "<rootDir>/remit/jest/screenMocks.tsx", "<rootDir>/remit/jest/unmountBeforeFlush.ts", "<rootDir>/remit/jest/failOnWarningsAfterCleanup.ts"],
  globalSetup: "<rootDir>/remit/jest/globalSetup.cjs",
  moduleFileExtensions: ["ts", "tsx", "js", "jsx", "json", "cjs", "mjs"],
  testEnvironment: require.resolve("@react-native/jest-preset/jest/react-native-env.js"),
};

// The browser smoke tests run in the same suite, through react-native-web in jsdom.
module.exports = { projects: [NATIVE_PROJECT, require("./jest.web.config.cjs")] };
