/** Writes the TypeScript path table derived from the module map, before a type check. */
import { writePathsConfig } from "./build.ts";

writePathsConfig();
