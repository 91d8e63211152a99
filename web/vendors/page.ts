/**
 * Stands in for the npm package page 1.11, the client-side path router, which this tree has not installed. The component library only
 * loads the client-side path router; nothing calls it. Serving the package's build at this path replaces this module.
 */
export {};
