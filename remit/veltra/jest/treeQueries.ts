import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

/** The part of a rendered tree node the kit's tests read. */
export interface TreeNode {
  type: unknown;
  props: Record<string, any>;
  children: (TreeNode | string)[];
  parent: TreeNode | null;
}

/** Every node of the current screen that matches. */
export function findNodes(predicate: (node: TreeNode) => boolean): TreeNode[] {
  const root = screen.UNSAFE_root as unknown as { findAll(match: (node: TreeNode) => boolean): TreeNode[] };
  return root.findAll(predicate);
}

/** Host (platform) nodes whose flattened style matches. */
export function findHostsByStyle(match: (style: Record<string, any>) => boolean): TreeNode[] {
  return findNodes((node) => typeof node.type === "string" && match(StyleSheet.flatten(node.props.style) ?? {}));
}

/** A node's flattened style record. */
export function flatStyle(node: { props: Record<string, any> }): Record<string, any> {
  return StyleSheet.flatten(node.props.style) ?? {};
}
