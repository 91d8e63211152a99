import { memo } from "react";
import type { ImageSourcePropType } from "react-native";
import { ListItem } from "../../../veltra";
import { remitImages } from "../../core/tables/remitImages";

/** Props of `RecipientTile`. */
export interface RecipientTileProps {
  index?: number | string;
  tag?: string;
  title?: string;
  subtitle?: string;
  /** A contact photo's address; empty shows the neutral picture. */
  imageUri?: string;
  /** The flag in the thumbnail's corner; 0 or none draws no flag. */
  flagImgValue?: ImageSourcePropType | 0;
  /** True lays the tile flat. */
  elevation?: boolean;
  onPress?: () => void;
  testID?: string;
}

function RecipientTileView({ tag = "", title = "", subtitle = "", imageUri = "", flagImgValue, elevation, onPress }: RecipientTileProps) {
  const source = imageUri ? { uri: imageUri } : remitImages.contact.empty;
  return (
    <ListItem
      testID="listitem_title"
      elevation={elevation ? 0 : 1}
      body={[{ tag }, { title }, { subtitle }]}
      leftContent={<ListItem.Thumbnail source={source} smallImage={flagImgValue || undefined} />}
      onPress={onPress ? () => onPress() : undefined}
    />
  );
}

/** The one-line entry of a recipient, a contact or a past transaction; drawn again only when a prop changes. */
export const RecipientTile = memo(RecipientTileView);
