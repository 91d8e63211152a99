/** The CSS gradient package's CommonJS build, read by the browser entry for its default export. */
declare module "react-native-web-linear-gradient/dist/index.js" {
  const gradient: unknown;
  export default gradient;
}
