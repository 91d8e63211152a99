import type { Theme } from "../theme/Theme";
import { getStylesObject } from "../Text/styles";

/** The kit's style of each markdown element kind it sets, from the `Text` style table. */
export function kitMarkdownStyles(theme: Theme): Record<string, object> {
  const text = getStylesObject({ theme });
  return {
    body: { ...text.text, ...text.textBody },
    heading1: text.textBannerTitle,
    heading2: text.textPageTitle,
    heading3: text.textSectionTitle,
    heading4: text.textHeader,
    heading5: text.textBoldBody,
    heading6: text.textBoldBody,
    paragraph: { marginTop: 0, marginBottom: 16 },
  };
}

/** The kit's dot in place of a bullet mark. */
export function bulletDotStyle(theme: Theme) {
  return { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.neutral[70], marginLeft: 8, marginRight: 12, marginTop: 9 };
}

/** The caller's style of each kind merged over the kit's; other kinds of the caller pass unchanged. */
export function mergeMarkdownStyles(kit: Record<string, object>, caller: Record<string, object>): Record<string, object> {
  const merged: Record<string, object> = { ...caller };
  for (const kind of Object.keys(kit)) merged[kind] = { ...kit[kind], ...caller[kind] };
  return merged;
}
