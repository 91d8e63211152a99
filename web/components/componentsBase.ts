/**
 * The component library: loading it registers the 66 "ux-" components in the page's one global component
 * registry, and its value is that registry itself. Every module below must load first; most are only loaded.
 */
import Ractive from "ractive";
import "lodash";
import "ractive-foundation";
import "ractive-touch";
import "ViewHelpers";
import "CommonHelpers";
import "FormValidator";
import "ractive-events-keys";
import "ractive-transitions-slide";
import "VYNComponentTemplates";
import "underscore.string";
import "query";
import "swiper";
import "moment";
import "async";
import "lazyLoadRequire";
import "dateUtils";
import "watch";
import "ConfigStrings";
import "parseJSON";
import "router";
// The app core the components read: the texts, the configuration, the constants and the image map.
import "ZerraTextString";
import "ZerraConfig";
import "ZerraAPIGEEHandler";
import "ZerraApi";
import "ZerraHelpers";
import "ZerraConstants";
import "ZerraImages";
import "storage";
import "enquire";
import "pulltorefresh";
import "parallaxDecorator";
import "enterViewDecorator";
import "equaliseHeightsDecorator";
import "loadMaskDecorator";
import "page";
import "hammerjs";
import "nouislider";
import "gmaps";
import "ProductFacade";
import "ractive-tooltip";
import "ractive-transitions-fly";
import "ractive-transitions-fade";
import "korvaneTooltipDecorator";
import { BUILT_COMPONENTS } from "./library/builtComponents";
import { COMPONENT_TAGS } from "./library/componentTags";

for (const tag of COMPONENT_TAGS) Ractive.components[tag] = BUILT_COMPONENTS[tag];

/** The page's global component registry, by tag name. */
const VYNComponents: Record<string, Ractive.Static<any>> = Ractive.components;

export = VYNComponents;
