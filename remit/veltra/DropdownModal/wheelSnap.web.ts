/** The browser's scroll view has no snap interval: the list snaps through the web's scroll-snap styles instead. */
export const listSnapProps = {};

/** The list snaps on every row. */
export const listSnapStyle = { scrollSnapType: "y mandatory" } as object;

/** Each row snaps with its centre on the list's centre, which puts it in the middle slot. */
export const rowSnapStyle = { scrollSnapAlign: "center" } as object;
