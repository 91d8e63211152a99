/** The states of an upload tile: empty and ready, uploading, uploaded. */
export const STATUS = Object.freeze({ DEFAULT: "default", LOADING: "loading", SUCCESS: "success" } as const);

/** One of the `STATUS` words. */
export type FileStatus = (typeof STATUS)[keyof typeof STATUS] | string;
