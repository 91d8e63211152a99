/** How a library component is made: its tag's parsed template, on the component kit's base. */
import type Ractive from "ractive";
import { KitComponent } from "ractive-foundation";
import VYNComponentTemplates from "VYNComponentTemplates";
import type { ComponentTag } from "./componentTags";

/**
 * A component class for `tag`: the template stored under the tag and the given behaviour, made from the
 * kit's base so that `datamodel` reaches it.
 */
export function libraryComponent<T extends object>(tag: ComponentTag, behaviour: T & Ractive.Options & ThisType<Ractive & T> = {} as T): Ractive.Static<Ractive & T> {
  return KitComponent.extend({ template: VYNComponentTemplates[tag], ...behaviour } as T & Ractive.Options & ThisType<Ractive & T>);
}
