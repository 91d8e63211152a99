/**
 * The view layer's component kit: the `datamodel` attribute on any component (its keys become the
 * component's data before the init stage, and `isDataModel` true), and the grid and block tags `ux-row`,
 * `ux-col`, `ux-header` and `ux-panel` that the component library's templates are built from.
 */
import Ractive from "ractive";

type Data = Record<string, unknown>;

/** Copies a component's `datamodel` record into its own data; called at each component's config stage. */
export function spreadDatamodel(instance: { get(keypath: string): unknown; set(values: Data): unknown }): void {
  const datamodel = instance.get("datamodel");
  if (!datamodel || typeof datamodel !== "object" || Array.isArray(datamodel)) return;
  instance.set({ ...(datamodel as Data), isDataModel: true });
}

/** The base every kit component and every library component is made from. */
export const KitComponent = Ractive.extend({
  onconfig: function kitConfig(this: Ractive) {
    spreadDatamodel(this);
  },
});

const BLOCKS: Record<string, string> = {
  "ux-row": '<div class="row {{class}}">{{yield}}</div>',
  "ux-col": '<div class="columns {{class}}">{{yield}}</div>',
  "ux-panel": '<div class="panel {{class}}">{{yield}}</div>',
  "ux-header": [
    "{{#if level == 1}}<h1 class=\"{{class}}\" id=\"{{id}}\" aria-label=\"{{['aria-label']}}\">{{yield}}</h1>",
    "{{elseif level == 3}}<h3 class=\"{{class}}\" id=\"{{id}}\" aria-label=\"{{['aria-label']}}\">{{yield}}</h3>",
    "{{elseif level == 4}}<h4 class=\"{{class}}\" id=\"{{id}}\" aria-label=\"{{['aria-label']}}\">{{yield}}</h4>",
    "{{else}}<h2 class=\"{{class}}\" id=\"{{id}}\" aria-label=\"{{['aria-label']}}\">{{yield}}</h2>{{/if}}",
  ].join(""),
};

/** The kit's own tags, registered in the view layer's global registry when the kit loads. */
export const components: Record<string, Ractive.Static> = {};
for (const [tag, template] of Object.entries(BLOCKS)) {
  components[tag] = KitComponent.extend({ template, data: () => ({ class: "" }) });
  Ractive.components[tag] = components[tag]!;
}
