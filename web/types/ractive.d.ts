/**
 * The view layer (template engine 0.7.3) and the plug-ins the web part loads with it: only the parts of
 * their API that this code base uses, typed loosely where the engine itself is loose.
 */
declare module "ractive" {
  namespace Ractive {
    /** A data record of an instance; templates bind to its key paths. */
    type Data = Record<string, any>;

    /** A template parsed by `Ractive.parse`: format version, items, and the partials defined inline. */
    interface ParsedTemplate {
      v: number;
      t: unknown[];
      p?: Record<string, unknown>;
    }

    /** What the `template` option accepts: markup, a parsed template, or a function choosing one. */
    type Template = string | ParsedTemplate | ((this: Ractive, parser?: unknown) => string | ParsedTemplate);

    /** The event object handed to template event handlers as their first argument. */
    interface Event {
      /** The event's name as fired, e.g. "clicked". */
      name: string;
      /** The element that received the event. */
      node: HTMLElement;
      /** The underlying page event. */
      original: globalThis.Event;
      /** The key path of the element's data context. */
      keypath: string;
      /** The data context of the element that fired the event. */
      context: any;
      /** Index references in scope, by name. */
      index: Record<string, number>;
      /** The component that fired the event, once it has bubbled out of that component. */
      component?: Ractive;
    }

    /** The handle of an observer or a subscription. */
    interface Cancellable {
      cancel(): void;
    }

    /** Options of `observe`. */
    interface ObserveOptions {
      /** Call the observer for the present value at once (default true). */
      init?: boolean;
      /** Call the observer after the view has updated. */
      defer?: boolean;
      /** `this` inside the observer. */
      context?: unknown;
    }

    /** A handler of instance events; returning false stops the event and its page event. */
    type Handler = (this: Ractive, ...args: any[]) => unknown;

    /** A decoration's handle: the view layer calls teardown when the element goes. */
    interface DecoratorHandle {
      teardown(): void;
      update?(...args: unknown[]): void;
    }

    /** A decorator: called with the rendering instance as `this`, the element and the template's arguments. */
    type Decorator = (this: Ractive, node: HTMLElement, ...args: any[]) => DecoratorHandle;

    /** The transition object handed to a transition function. */
    interface Transition {
      /** The element entering or leaving. */
      node: HTMLElement;
      /** True while entering, false while leaving. */
      isIntro: boolean;
      /** The transition's name. */
      name: string;
      /** Merges the template's parameters over the defaults (a number counts as the duration). */
      processParams<T extends object>(params: unknown, defaults: T): T & Record<string, unknown>;
      /** Signals the end of the transition. */
      complete(noReset?: boolean): void;
      getStyle(props: string | string[]): any;
      setStyle(prop: string | Record<string, unknown>, value?: unknown): void;
      animateStyle(style: Record<string, unknown>, options?: Record<string, unknown>): PromiseLike<void>;
    }

    /** A transition function. */
    type TransitionFn = (this: Ractive, t: Transition, params?: any) => void;

    /** What a custom template event hands to its `fire` callback. */
    interface EventPluginFire {
      node: HTMLElement;
      original?: globalThis.Event;
      [key: string]: unknown;
    }

    /** A custom template event ("tap", "enter"...): binds to an element and fires through the callback. */
    type EventPlugin = (node: HTMLElement, fire: (event: EventPluginFire) => void) => { teardown(): void };

    /** The view layer's promise (its own implementation, with then and catch). */
    type RPromise<T = void> = Promise<T>;

    /** Options of `findAll` and `findAllComponents`. */
    interface FindAllOptions {
      live?: boolean;
    }

    /** Construction and extension options. Unknown keys become members of the instance or prototype. */
    interface Options {
      el?: string | HTMLElement | ArrayLike<HTMLElement> | null;
      append?: boolean | string | HTMLElement;
      template?: Template;
      partials?: Record<string, string | ParsedTemplate>;
      data?: Data | ((this: unknown) => Data);
      computed?: Record<string, unknown>;
      components?: Record<string, Static>;
      decorators?: Record<string, Decorator>;
      transitions?: Record<string, TransitionFn>;
      events?: Record<string, EventPlugin>;
      adapt?: unknown[];
      isolated?: boolean;
      twoway?: boolean;
      lazy?: boolean;
      magic?: boolean;
      modifyArrays?: boolean;
      noIntro?: boolean;
      transitionsEnabled?: boolean;
      preserveWhitespace?: boolean;
      sanitize?: boolean;
      debug?: boolean;
      onconstruct?: (this: Ractive, options: Options) => void;
      onconfig?: (this: Ractive) => void;
      oninit?: (this: Ractive) => void;
      onrender?: (this: Ractive) => void;
      oncomplete?: (this: Ractive) => void;
      onchange?: (this: Ractive, changes: Data) => void;
      onupdate?: (this: Ractive) => void;
      onunrender?: (this: Ractive) => void;
      onteardown?: (this: Ractive) => void;
      [key: string]: any;
    }

    /** A constructor made by `Ractive` or `extend`; `R` is the type of its instances. */
    interface Static<R extends Ractive = Ractive> {
      new (options?: Options): R;
      /** The prototype, whose members every instance shares (the defaults of new instances). */
      readonly defaults: R;
      readonly prototype: R;
      /** A subclass whose prototype holds the given members; methods see the subclass instance as `this`. */
      extend<T extends object>(options: T & Options & ThisType<R & T>): Static<R & T>;
    }

    /** The engine's own constructor with its page-wide registries. */
    interface Root extends Static<Ractive> {
      (options?: Options): Ractive;
      /** The page-wide component registry, by name. */
      components: Record<string, Static<any>>;
      /** The page-wide decorator registry, by name. */
      decorators: Record<string, Decorator>;
      /** The page-wide custom template events, by name. */
      events: Record<string, EventPlugin>;
      /** The page-wide partial registry, by name. */
      partials: Record<string, string | ParsedTemplate>;
      /** The page-wide transition registry, by name. */
      transitions: Record<string, TransitionFn>;
      /** The easing functions, by name. */
      easing: Record<string, (t: number) => number>;
      /** Parses markup into the engine's template format (version 3). */
      parse(template: string, options?: Record<string, unknown>): ParsedTemplate;
      /** Whether the engine prints its debug warnings. */
      DEBUG: boolean;
      DEBUG_PROMISES: boolean;
      /** The engine's promise constructor. */
      Promise: PromiseConstructor;
      readonly VERSION: string;
      getNodeInfo(node: Node): { ractive?: Ractive; keypath?: string; index?: Record<string, number> };
    }
  }

  /** A view instance: one rendered template bound to its data. */
  interface Ractive {
    /** The element the instance renders into. */
    el?: HTMLElement;
    /** The enclosing instance of a component, absent at the root. */
    parent?: Ractive;
    /** The outermost instance of a component tree. */
    root: Ractive;
    /** The component placeholder of a component instance (its registered `name` among others). */
    component?: { name: string; [key: string]: unknown };
    /** The event being handled, while a handler runs. */
    event?: Ractive.Event;
    /** The instance's registries. */
    components: Record<string, Ractive.Static<any>>;
    partials: Record<string, string | Ractive.ParsedTemplate>;
    decorators: Record<string, Ractive.Decorator>;
    transitions: Record<string, Ractive.TransitionFn>;
    /** The subscription table of the instance's events: event name to its handlers, in order. */
    _subs: Record<string, Ractive.Handler[]>;
    /** The engine's data store; `viewmodel.data` is the raw data record. */
    viewmodel: { data: Ractive.Data; clearCache(keypath: string, keepExistingWrapper?: boolean): void };

    get(keypath?: string): any;
    set(keypath: string, value: unknown): Ractive.RPromise;
    set(map: Ractive.Data): Ractive.RPromise;
    reset(data?: Ractive.Data): Ractive.RPromise;
    merge(keypath: string, value: unknown[], options?: Record<string, unknown>): Ractive.RPromise;
    toggle(keypath: string): Ractive.RPromise;
    add(keypath: string, n?: number): Ractive.RPromise;
    subtract(keypath: string, n?: number): Ractive.RPromise;
    animate(keypath: string | Ractive.Data, value?: unknown, options?: Record<string, unknown>): Ractive.RPromise;
    update(keypath?: string): Ractive.RPromise;
    updateModel(keypath?: string, cascade?: boolean): Ractive.RPromise;
    push(keypath: string, ...values: unknown[]): Ractive.RPromise;
    pop(keypath: string): Ractive.RPromise;
    shift(keypath: string): Ractive.RPromise;
    unshift(keypath: string, ...values: unknown[]): Ractive.RPromise;
    splice(keypath: string, start: number, deleteCount?: number, ...values: unknown[]): Ractive.RPromise;

    observe(keypath: string, callback: (this: any, value: any, old: any, keypath: string) => void,
      options?: Ractive.ObserveOptions): Ractive.Cancellable;
    observe(map: Record<string, (this: any, value: any, old: any, keypath: string) => void>,
      options?: Ractive.ObserveOptions): Ractive.Cancellable;
    observeOnce(keypath: string, callback: (this: any, value: any, old: any, keypath: string) => void,
      options?: Ractive.ObserveOptions): Ractive.Cancellable;

    on(eventName: string, handler: Ractive.Handler): Ractive.Cancellable;
    on(map: Record<string, Ractive.Handler>): Ractive.Cancellable;
    once(eventName: string, handler: Ractive.Handler): Ractive.Cancellable;
    /** Without a handler, removes every handler of the name; without a name, every handler. */
    off(eventName?: string, handler?: Ractive.Handler): Ractive;
    fire(eventName: string, ...args: unknown[]): void;

    find(selector: string): HTMLElement | null;
    findAll(selector: string, options?: Ractive.FindAllOptions): HTMLElement[];
    findComponent(name?: string): Ractive | null;
    findAllComponents(name?: string, options?: Ractive.FindAllOptions): Ractive[];
    findContainer(name: string): Ractive | null;
    findParent(name: string): Ractive | null;

    render(target: string | HTMLElement): Ractive.RPromise;
    insert(target: string | HTMLElement, anchor?: string | HTMLElement): void;
    detach(): DocumentFragment;
    unrender(): Ractive.RPromise;
    teardown(): Ractive.RPromise;
    resetTemplate(template: Ractive.Template): Ractive.RPromise;
    resetPartial(name: string, partial: string | Ractive.ParsedTemplate): Ractive.RPromise;
    toHTML(): string;
  }

  const Ractive: Ractive.Root;
  export = Ractive;
}

declare module "ractive-events-tap" {
  import Ractive = require("ractive");
  /** The "tap" template event: a tap or click that neither moves nor lasts too long. */
  const tap: Ractive.EventPlugin;
  export = tap;
}

declare module "ractive-events-keys" {
  import Ractive = require("ractive");
  /** Enter key pressed while the element has the focus. */
  export const enter: Ractive.EventPlugin;
  /** Tab key. */
  export const tab: Ractive.EventPlugin;
  /** Escape key. */
  export const escape: Ractive.EventPlugin;
  /** Space key. */
  export const space: Ractive.EventPlugin;
  export const leftarrow: Ractive.EventPlugin;
  export const rightarrow: Ractive.EventPlugin;
  export const downarrow: Ractive.EventPlugin;
  export const uparrow: Ractive.EventPlugin;
}

declare module "ractive-transitions-slide" {
  import Ractive = require("ractive");
  /** The view layer's slide transition: height and vertical spacing to and from zero. */
  const slide: Ractive.TransitionFn;
  export = slide;
}

declare module "ractive-transitions-fade" {
  import Ractive = require("ractive");
  /** The view layer's fade transition: opacity from and to zero. */
  const fade: Ractive.TransitionFn;
  export = fade;
}

declare module "ractive-transitions-fly" {
  import Ractive = require("ractive");
  /** The view layer's fly transition: moves in from and out to an offset while fading. */
  const fly: Ractive.TransitionFn;
  export = fly;
}
