/**
 * Stands in for the npm package underscore.string 3.3, the string utility, which this tree has not installed. The component library only
 * loads the string-utility library; nothing calls it. Serving the package's build at this path replaces this module.
 */
export {};
