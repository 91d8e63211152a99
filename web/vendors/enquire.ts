/**
 * Stands in for the npm package enquire.js 2.1, the media-query listener, which this tree has not installed. The component library only
 * loads the media-query listener; nothing calls it. Serving the package's build at this path replaces this module.
 */
export {};
