/**
 * The pattern library's formatting and page helpers. The address helpers `modifyConfigUrl` and
 * `getFullHost` are not written yet; until they are, no error page address can be built.
 */
export {};
