/*
 * Draws one upload tile, used both for the main tile and for each file in the list. The status
 * goes through useShowPicture, and its answer decides together whether Delete appears, how the box
 * looks, and whether the box holds the picture or a state row. Given children replace the box but
 * leave the title row in place.
 */
import { useContext, type ReactNode } from "react";
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { Animation } from "../Animation/Animation";
import { animations } from "../Animation/animations";
import { Button } from "../Button/Button";
import { KitImage } from "../Image/KitImage";
import { Text } from "../Text/Text";
import { ThemeContext } from "../theme/ThemeContext";
import { STATUS } from "./status";
import { TILE_GAP, useFileInputStyles } from "./styles";
import { useShowPicture } from "./useShowPicture";

/** Props of one upload tile. */
export interface FileInputItemProps {
  title: string;
  /**
   * A missing status counts as loading, so a listed file without one shows "Uploading".
   */
  status?: string;
  imageSrc?: ImageSourcePropType;
  /**
   * Gets the list position, or no argument from the main tile; when absent, pressing Delete does
   * nothing.
   */
  onPressDelete?: (index?: number) => void;
  /** Replaces the tile's own box. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The measured width of the whole `FileInput`; list tiles are square halves of it. */
  componentWidth?: number;
  /** Position of a list tile; the main tile has none. */
  index?: number;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SUCCESS_TICK_FRAMES = [0, 100];

function StateRow({ status }: { status: string }) {
  const pick = useFileInputStyles();
  const { theme } = useContext(ThemeContext);
  if (status === STATUS.LOADING) {
    return (
      <>
        <Animation source={animations.loading} size={24} color={theme.colors.neutral[40]} loop />
        <Text style={[pick("stateText"), pick("loadingText")]}>Uploading</Text>
      </>
    );
  }
  // Any status other than loading lands here, "default" included; only success gets the success
  // colour. In a tile this row gives way to the picture after the delay.
  return (
    <>
      <Animation source={animations.successTick} size={24} segments={SUCCESS_TICK_FRAMES} loop={false} />
      <Text style={[pick("stateText"), status === STATUS.SUCCESS ? pick("successText") : pick("otherText")]}>Uploaded</Text>
    </>
  );
}

/** One tile: its title row with "Delete" while the picture shows, then its box or the given children. */
export function FileInputItem({ title, status = STATUS.LOADING, imageSrc, onPressDelete, children, style, componentWidth, index }: FileInputItemProps) {
  const showPicture = useShowPicture(status);
  // The width is undefined until the first layout event, so until then a list tile has no fixed
  // width and keeps the 1.5 box.
  const square = componentWidth !== undefined;
  const pick = useFileInputStyles({ square, showing: showPicture });
  // For a measured 216 this gives (216 - 16) / 2 = 100, so two tiles and the gap fill one row
  // exactly.
  const tileWidth = square ? { width: (componentWidth - TILE_GAP) / 2 } : null;

  return (
    <View style={[tileWidth, style]}>
      <View style={pick("titleRow")}>
        <Text numberOfLines={1} style={pick("title")}>
          {title}
        </Text>
        {showPicture ? (
          <Button
            type="link"
            text="Delete"
            testID={`delete_button_${index ?? ""}`}
            onPress={() => (index === undefined ? onPressDelete?.() : onPressDelete?.(index))}
          />
        ) : null}
      </View>
      {children ?? (
        <View style={pick("box")}>
          {showPicture ? <KitImage testID="image" source={imageSrc as ImageSourcePropType} resizeMode="cover" style={pick("image")} /> : <StateRow status={status} />}
        </View>
      )}
    </View>
  );
}
