import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from "react";

/** The static tag a slot component carries: React 19 ignores `defaultProps` on function components. */
const SLOT_TAG = "__legoName";

type Tagged = { [SLOT_TAG]?: string };

/** Props of a slot component made without a component of its own. */
export interface LegoProps {
  children?: ReactNode;
  _name?: string;
}

function renderChildren(props: LegoProps): ReactNode {
  return props.children ?? null;
}

/** Tags `component` with the slot `name` (an element's own `_name` still wins); without one, makes a component that shows its children. */
export function createLegoComponent<C extends ComponentType<any>>(name: string, component?: C): C {
  const target = (component ?? (function LegoSlot(props: LegoProps) {
    return renderChildren(props);
  } as unknown as C)) as C & Tagged;
  // Not enumerable, so a component's member list shows only its parts.
  Object.defineProperty(target, SLOT_TAG, { value: name, enumerable: false, configurable: true, writable: true });
  if (!component) (target as { displayName?: string }).displayName = name;
  return target;
}

/** The slot name of an element: its `_name` prop, else its component's tag; nothing when untagged or missing. */
export function getLegoElementName(element: unknown): string | undefined {
  if (!isValidElement(element)) return undefined;
  const own = (element.props as LegoProps)._name;
  if (own !== undefined) return own;
  const type = element.type as Tagged | string;
  return typeof type === "string" ? undefined : type[SLOT_TAG];
}

function childList(children: ReactNode): ReactNode[] {
  if (!Array.isArray(children)) return [children];
  const list: ReactNode[] = [];
  for (const child of children as ReactNode[]) {
    if (Array.isArray(child)) list.push(...childList(child));
    else list.push(child);
  }
  return list;
}

/** The children one level deep whose slot name is `name`; with no name, the untagged ones (texts and empty entries too). */
export function getLegoElements(children: ReactNode, name?: string): ReactNode[] {
  return childList(children).filter(function matchesSlot(child) {
    return getLegoElementName(child) === name;
  });
}

/** The props of the first child in slot `name`, without `_name`; an empty record when none carries it. */
export function getLegoProps<P extends object = Record<string, any>>(children: ReactNode, name: string): Partial<P> {
  const [first] = getLegoElements(children, name);
  if (!first) return {};
  const { _name, ...props } = (first as ReactElement<P & LegoProps>).props;
  return props as Partial<P>;
}
