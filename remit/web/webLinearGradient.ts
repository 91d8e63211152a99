/** The CSS gradient package, whose CommonJS default export the bundler would otherwise hand over as its module record. */
import * as gradientModule from "react-native-web-linear-gradient/dist/index.js";

const record = gradientModule as unknown as { default?: unknown };
const nested = record.default as { default?: unknown } | undefined;

export default (nested && typeof nested === "object" && "default" in nested ? nested.default : record.default ?? record) as never;
