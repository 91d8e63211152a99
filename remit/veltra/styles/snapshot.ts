let flattenForSnapshot = false;

/** Kit-wide switch: while on, every style picker returns its result flattened into one record. */
export function setForSnapshot(flag: boolean): void {
  flattenForSnapshot = flag;
}

/** Whether pickers flatten their results. */
export function isForSnapshot(): boolean {
  return flattenForSnapshot;
}
