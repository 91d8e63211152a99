/**
 * Stands in for the npm package nouislider 15, the range slider, which this tree has not installed. The component library only
 * loads the range slider; nothing calls it. Serving the package's build at this path replaces this module.
 */
export {};
