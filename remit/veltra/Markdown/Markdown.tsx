import PlatformMarkdown, { type ASTNode, type RenderRules } from "@ronradtke/react-native-markdown-display";
import { Children, cloneElement, isValidElement, memo, useContext, useMemo, type ReactElement, type ReactNode } from "react";
import { View } from "react-native";
import type { Theme } from "../theme/Theme";
import { ThemeContext } from "../theme/ThemeContext";
import { bulletDotStyle, kitMarkdownStyles, mergeMarkdownStyles } from "./styles";

/** Props of `Markdown`; the markdown text and other props go to the platform renderer. */
export interface MarkdownProps {
  /** Style overrides by element kind. */
  style?: Record<string, object>;
  /** Render overrides by element kind; a caller's `bullet_list` wins over the kit's. */
  rules?: RenderRules;
  children: string;
  [prop: string]: unknown;
}

const NO_OVERRIDES = Object.freeze({});

/** Puts the kit's dot in place of a list item's first child, the renderer's bullet mark. */
function withDot(item: ReactNode, dot: object): ReactNode {
  if (!isValidElement(item)) return item;
  const element = item as ReactElement<{ children?: ReactNode }>;
  const [, ...content] = Children.toArray(element.props.children);
  return cloneElement(element, undefined, <View key="dot" style={dot} />, ...content);
}

/** The kit's bullet-list rule: the renderer's list view, with a dot opening every item. */
function makeBulletListRule(theme: Theme) {
  const dot = bulletDotStyle(theme);
  return function bulletList(node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: Record<string, object>) {
    return (
      <View key={node.key} style={styles._VIEW_SAFE_bullet_list}>
        {children.map((item) => withDot(item, dot))}
      </View>
    );
  };
}

function MarkdownView({ style = NO_OVERRIDES, rules = NO_OVERRIDES, children, ...rest }: MarkdownProps) {
  const { theme } = useContext(ThemeContext);
  const mergedStyle = useMemo(() => mergeMarkdownStyles(kitMarkdownStyles(theme), style), [theme, style]);
  const mergedRules = useMemo(() => ({ bullet_list: makeBulletListRule(theme), ...rules }), [theme, rules]);
  return (
    <PlatformMarkdown {...rest} style={mergedStyle as never} rules={mergedRules}>
      {children}
    </PlatformMarkdown>
  );
}

/** Markdown in the kit's text styles and bullets; drawn again only when a prop changes. */
export const Markdown = memo(MarkdownView);
Markdown.displayName = "Markdown";
