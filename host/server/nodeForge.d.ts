/** node-forge ships no types; the stand-ins use a few of its RSA members. */
declare module "node-forge";
