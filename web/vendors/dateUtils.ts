/**
 * Stands in for the npm package date-utils 1.2, which extends the date type, which this tree has not installed. The component library only
 * loads the date-utility package; nothing calls it. Serving the package's build at this path replaces this module.
 */
export {};
