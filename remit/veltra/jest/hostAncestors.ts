import type { TreeNode } from "./treeQueries";

/** The nearest platform view above a rendered node. */
export function hostViewAbove(node: unknown): TreeNode {
  let current = (node as TreeNode).parent;
  while (current && current.type !== "View") current = current.parent;
  if (!current) throw new Error("no platform view above the node");
  return current;
}
