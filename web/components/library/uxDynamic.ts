/**
 * `ux-dynamic`: draws, in its one inner element, the registered component whose tag its data names in
 * `name` (its own or, failing that, the enclosing one). The drawn component reads the keys through it.
 */
import type Ractive from "ractive";
import { KitComponent } from "ractive-foundation";

const SELF = "ux-dynamic";
const INNER = "ux-dynamic-component";

/** True when the instance, or an instance around it, has a component registered under the tag. */
function isRegistered(instance: Ractive, tag: string): boolean {
  for (let current: Ractive | undefined = instance; current; current = current.parent) {
    if (current.components[tag]) return true;
  }
  return false;
}

/**
 * Chooses the inner component as it is drawn, after making every data key its own. A name that no
 * component is registered under, or its own tag, leaves a plain element.
 */
function chooseComponent(this: Ractive): string | undefined {
  this.set(this.get());
  const tag = this.get("name");
  if (typeof tag !== "string" || tag === SELF || tag === INNER || !isRegistered(this, tag)) return undefined;
  return tag;
}

/** The component that draws a component chosen by name. */
export const UxDynamic = KitComponent.extend({
  template: `<${INNER}/>`,
  components: { [INNER]: chooseComponent as unknown as Ractive.Static },
  /** The drawn component takes its registered tag as its name, so its events travel under that tag. */
  oninit(this: Ractive) {
    const inner = this.findComponent();
    const tag = this.get("name");
    if (inner?.component && inner.component.name === INNER && typeof tag === "string") inner.component.name = tag;
  },
});
