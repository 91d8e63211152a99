/** node-forge ships no types; tests hand it to the credentials decryption as its RSA library. */
declare module "node-forge";
