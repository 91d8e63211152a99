/** Page-wide values that the page and the start-up modules share. */
interface Window {
  /** Base address of the pattern library's files. */
  patternLibraryBaseUrl?: string;
  /** The page's bundle switch; only the number 0 turns the pre-built bundle off. */
  COMPRESS_VYN?: unknown;
  /** Loader function of the context "vynContext". */
  vynReq?: Require;
  /** The view layer's class, when page-wide. */
  Ractive?: unknown;
}
