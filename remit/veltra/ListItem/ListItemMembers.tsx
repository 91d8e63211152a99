import { View, type ImageSourcePropType } from "react-native";
import { Icon } from "../Icon/Icon";
import { KitImage } from "../Image/KitImage";
import { createLegoComponent } from "../lego/lego";
import { useListItemStyles } from "./styles";

/** A kit icon at 32 points in secondary[40]. */
export function ListItemIcon({ name }: { name: string }) {
  const pick = useListItemStyles();
  return <Icon name={name} style={pick("icon")} />;
}

/** A 48 × 48 picture. */
export function ListItemImage({ source }: { source?: ImageSourcePropType }) {
  const pick = useListItemStyles();
  // Logos of any shape show whole in the square.
  return <KitImage source={source as ImageSourcePropType} resizeMode="contain" style={pick("image")} />;
}

/** Props of `ListItem.Thumbnail`. */
export interface ListItemThumbnailProps {
  source?: ImageSourcePropType;
  /** A badge picture in the bottom-right corner. */
  smallImage?: ImageSourcePropType;
}

function ThumbnailView({ source, smallImage }: ListItemThumbnailProps) {
  const pick = useListItemStyles();
  return (
    <View>
      <KitImage source={source as ImageSourcePropType} style={pick("thumbnail")} />
      {smallImage ? <KitImage source={smallImage} resizeMode="contain" style={pick("badge")} /> : null}
    </View>
  );
}

/** A 104 × 104 picture with an optional badge; its slot name makes the row tall and enables tags. */
export const ListItemThumbnail = createLegoComponent("ListItemThumbnail", ThumbnailView);

/** A status mark: "completed" for "success", "alert" for "error"; nothing for any other type. */
export function ListItemStatus({ type }: { type?: string }) {
  const pick = useListItemStyles({ type });
  if (type === "success") return <Icon name="completed" style={pick("status")} />;
  if (type === "error") return <Icon name="alert" style={pick("status")} />;
  return null;
}
