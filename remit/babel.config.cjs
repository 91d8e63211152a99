/** Babel setup of the mini-app: the React Native preset compiles TypeScript and JSX for jest and Metro. */
module.exports = {
  presets: ["module:@react-native/babel-preset"],
};
