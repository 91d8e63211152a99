/**
 * The component library: each "ux-" component registers itself in the page's one global component
 * registry when this module loads, and the module's value is that registry itself. No component is
 * registered yet.
 */
import Ractive from "ractive";
// Declared so that the load mask and the request modules are in place before any component is.
import "loadMaskDecorator";
import "query";
import "parseJSON";
import "router";
// The app core the components read: the texts, the configuration, the constants and the image map.
import "ZerraTextString";
import "ZerraConfig";
import "ZerraAPIGEEHandler";
import "ZerraApi";
import "ZerraConstants";
import "ZerraImages";

/** The page's global component registry, by tag name. */
const VYNComponents: Record<string, Ractive.Static<any>> = Ractive.components;

export default VYNComponents;
