import { Text as NativeText, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from "react-native";
import type { GlyphRecord } from "./GlyphEntry";
import { findGlyph } from "./iconNames";
import { useIconStyles } from "./styles";

/** Props of `Icon`; other props go to the first glyph's text element. */
export interface IconProps extends Omit<TextProps, "style"> {
  /** Icon name from `icons` or a form-control glyph. */
  name?: string;
  /** Style of each glyph. */
  style?: StyleProp<TextStyle>;
  /** Style of the box around the glyphs. */
  containerStyle?: StyleProp<ViewStyle>;
}

function toLayers(entry: NonNullable<ReturnType<typeof findGlyph>>): readonly GlyphRecord[] {
  if (typeof entry === "string") return [{ code: entry }];
  return Array.isArray(entry) ? entry : [entry as GlyphRecord];
}

/** Draws one icon by name: a glyph, or a stack of coloured glyphs laid over each other. */
export function Icon({ name, style, containerStyle, ...rest }: IconProps) {
  const pick = useIconStyles();
  const entry = name === undefined ? undefined : findGlyph(name);
  if (entry === undefined) {
    console.error(`Icon named "${name}" is not found.`);
    return null;
  }
  const layers = toLayers(entry);
  const glyphs = layers.map(function drawLayer(layer, index) {
    const own: TextStyle = {};
    if (layer.color !== undefined) own.color = layer.color;
    if (layer.size !== undefined) own.fontSize = layer.size;
    return (
      <NativeText
        key={index}
        allowFontScaling={false}
        // A glyph of the icon font is a picture, not text to select.
        selectable={false}
        {...(index === 0 ? rest : null)}
        style={pick("icon", style, index > 0 && pick("iconOverlay"), layer.color !== undefined || layer.size !== undefined ? own : null)}
      >
        {layer.code}
      </NativeText>
    );
  });
  if (containerStyle === undefined && glyphs.length === 1) return glyphs[0]!;
  return <View style={containerStyle}>{glyphs}</View>;
}
