/**
 * The view layer's component kit: the `datamodel` attribute on any component (its keys become the
 * component's data at the configure stage, before the init stage, with `isDataModel` true; later changes of
 * the record reach the component as attribute changes would), and the grid and block tags `ux-row`,
 * `ux-col`, `ux-header` and `ux-panel` that the component library's templates are built from.
 */
import Ractive from "ractive";
import colView from "./kitBlocks/ux-col.html";
import headerView from "./kitBlocks/ux-header.html";
import panelView from "./kitBlocks/ux-panel.html";
import rowView from "./kitBlocks/ux-row.html";

type Data = Record<string, unknown>;

interface DatamodelHolder {
  get(keypath: string): unknown;
  set(values: Data): unknown;
}

/** What each instance last took from its record: each key's value and, for a record or list, its JSON text. */
const copiedKeys = new WeakMap<object, Map<string, Copied>>();

interface Copied {
  value: unknown;
  /** The value's JSON text when it was copied; undefined for a value JSON cannot write. */
  text: string | undefined;
}

function isRecord(value: unknown): value is Data {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function jsonText(value: unknown): string | undefined {
  if (value === null || typeof value !== "object") return undefined;
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * The key still holds what was copied: the same value in the component's data, and for a record or list
 * the same content, since records are often changed in place and then set again.
 */
function unchanged(instance: DatamodelHolder, key: string, value: unknown, text: string | undefined, before: Copied | undefined): boolean {
  if (!before || before.value !== value || instance.get(key) !== value) return false;
  if (value === null || typeof value !== "object") return true;
  return text !== undefined && text === before.text;
}

/**
 * Copies a component's `datamodel` record into its own data. Keys that an earlier record gave and this one
 * lacks are cleared, as a removed attribute would be; a value that is no record clears them all. A key whose
 * value is as it was copied is not set again: the view layer redraws all that reads a record or list on
 * every set, even of the same one, and the shell sets its header and tab bar records on every view change.
 */
export function spreadDatamodel(instance: DatamodelHolder): void {
  const datamodel = instance.get("datamodel");
  const previous = copiedKeys.get(instance) ?? new Map<string, Copied>();
  const values: Data = {};
  if (isRecord(datamodel)) {
    for (const key of previous.keys()) if (!Object.prototype.hasOwnProperty.call(datamodel, key)) values[key] = undefined;
    const copied = new Map<string, Copied>();
    for (const [key, value] of Object.entries(datamodel)) {
      const text = jsonText(value);
      if (!unchanged(instance, key, value, text, previous.get(key))) values[key] = value;
      copied.set(key, { value, text });
    }
    values.isDataModel = true;
    copiedKeys.set(instance, copied);
  } else {
    copiedKeys.delete(instance);
    if (previous.size === 0) return;
    for (const key of previous.keys()) values[key] = undefined;
    values.isDataModel = false;
  }
  instance.set(values);
}

/** The view layer names the value of an expression by a keypath that starts so. */
const EXPRESSION_KEYPATH = "${";

interface Dependant {
  setValue?(value: unknown): void;
}

interface Mapping {
  keypath?: { str?: string };
  get(...args: unknown[]): unknown;
  getValue(): unknown;
  register(keypath: unknown, dependant: Dependant, group?: unknown): unknown;
  unregister(keypath: unknown, dependant: Dependant, group?: unknown): unknown;
}

interface MappedInstance {
  viewmodel: { mappings?: Record<string, Mapping> };
}

/**
 * How a JSON text starts, blanks aside. Most attribute texts ("primary", "btn_go", "") cannot be JSON and are
 * not handed to the parser: each failed parse makes an error object, and these are read at every change.
 */
const JSON_START = /^\s*(?:[[{"\d-]|(?:true|false|null)\s*$)/;

/** A text that reads as a JSON value, as that value; anything else as it is. */
export function jsonValue(value: unknown): unknown {
  if (typeof value !== "string" || !JSON_START.test(value)) return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/**
 * An attribute written as one expression (`disabled="{{busy ? 'true' : 'false'}}"`) is text, not a
 * reference, but the view layer hands it over unconverted: such values are read as JSON values here, like
 * every other text attribute, both when read and when pushed to what the template bound to them.
 * Attributes of one reference stay two-way bindings.
 */
function convertExpressionAttributes(instance: MappedInstance): void {
  for (const mapping of Object.values(instance.viewmodel.mappings ?? {})) {
    const converted = (value: unknown) => (mapping.keypath?.str?.startsWith(EXPRESSION_KEYPATH) ? jsonValue(value) : value);
    const { get, getValue, register, unregister } = mapping;
    const proxies = new WeakMap<Dependant, Dependant>();
    const proxyOf = (dependant: Dependant): Dependant => {
      let proxy = proxies.get(dependant);
      if (!proxy) {
        proxy = new Proxy(dependant, {
          get(target, property) {
            if (property === "setValue" && typeof target.setValue === "function") return (value: unknown) => target.setValue!(converted(value));
            return Reflect.get(target, property);
          },
        });
        proxies.set(dependant, proxy);
      }
      return proxy;
    };
    mapping.get = function readAsJson(this: Mapping, ...args: unknown[]) {
      return converted(get.apply(this, args));
    };
    mapping.getValue = function readValueAsJson(this: Mapping) {
      return converted(getValue.call(this));
    };
    mapping.register = function registerConverting(this: Mapping, keypath, dependant, group) {
      return register.call(this, keypath, proxyOf(dependant), group);
    };
    mapping.unregister = function unregisterConverting(this: Mapping, keypath, dependant, group) {
      return unregister.call(this, keypath, proxies.get(dependant) ?? dependant, group);
    };
  }
}

/**
 * At the configure stage: reads expression attributes as JSON values, copies the record, and copies it again
 * whenever it, or a key in it, changes.
 */
function followDatamodel(this: Ractive): void {
  convertExpressionAttributes(this as unknown as MappedInstance);
  spreadDatamodel(this);
  this.observe("datamodel", () => spreadDatamodel(this), { init: false });
}

/**
 * The base every kit component and every library component is made from. Its work hangs on the configure
 * stage's event, so a component's own `onconfig` never replaces it.
 */
export const KitComponent = Ractive.extend({
  onconstruct: function kitConstruct(this: Ractive) {
    this.once("config", followDatamodel);
  },
});

/**
 * The heading block (its template file) has an element with its id and one without (an absent id must leave no
 * attribute), and its label as a plain attribute left out when empty: a section inside a tag is parsed as markup
 * at every build, and a quote in the label's text would add attributes of its own. Its label: the `aria-label`
 * when that holds something, else absent.
 */
const HEADING_COMPUTED = {
  headingLabel(this: Ractive): unknown {
    return filledText(this.get("aria-label"));
  },
};

/** A text attribute's value when it holds something, else absent: the rule of a section. */
function filledText(value: unknown): unknown {
  if (!value) return undefined;
  if (Array.isArray(value)) return value.length ? value : undefined;
  if (typeof value === "object") return Object.keys(value).length ? value : undefined;
  return value;
}

function parsed(template: string): Ractive.ParsedTemplate {
  return template as unknown as Ractive.ParsedTemplate;
}

/** The kit's blocks, whose template files the build hands over parsed: building the kit parses nothing. */
const BLOCKS: Record<string, Ractive.ParsedTemplate> = {
  "ux-row": parsed(rowView),
  "ux-col": parsed(colView),
  "ux-panel": parsed(panelView),
  "ux-header": parsed(headerView),
};

/** The kit's own tags, registered in the view layer's global registry when the kit loads. */
export const components: Record<string, Ractive.Static> = {};
for (const [tag, template] of Object.entries(BLOCKS)) {
  components[tag] = KitComponent.extend({ template, data: () => ({ class: "" }), computed: tag === "ux-header" ? HEADING_COMPUTED : {} });
  Ractive.components[tag] = components[tag]!;
}
