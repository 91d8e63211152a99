/*
 * Draws one saved recipient as a card: a tile with the recipient's data, a divider, and a row with
 * the two buttons. It holds no state and makes no decision; both presses go straight to the
 * parent's callbacks, and the parent knows which recipient they belong to.
 */
import { memo } from "react";
import type { ImageSourcePropType } from "react-native";
import { StyleSheet, View } from "react-native";
import { Button, Card, Divider } from "../../../veltra";
import { RecipientTile } from "../contacts/RecipientTile";

/** Props of `EditRecipientCard`. */
export interface EditRecipientCardProps {
  index: number;
  title?: string;
  subtitle?: string;
  imageUri?: string;
  flagImage?: ImageSourcePropType;
  /**
   * Reaches the tile only; the card around it keeps a fixed elevation of 1.
   */
  elevation?: boolean;
  /**
   * A new function counts as a changed prop for `memo`, so an inline arrow from the parent draws
   * the card again.
   */
  onRemovePress: () => void;
  onEditPress: () => void;
}

const styles = StyleSheet.create({
  actions: { flexDirection: "row", justifyContent: "space-between", padding: 12 },
});

function EditRecipientCardView({ index, title, subtitle, imageUri, flagImage, elevation, onRemovePress, onEditPress }: EditRecipientCardProps) {
  return (
    <Card elevation={1} borderRadius="md" hideOverFlow>
      <Card.Content>
        <RecipientTile index={index} title={title} subtitle={subtitle} imageUri={imageUri} flagImgValue={flagImage} elevation={elevation} />
        <Divider />
        <View style={styles.actions}>
          <Button type="secondary" small testID="btn_remove" text="Remove" onPress={onRemovePress} />
          <Button type="primary" small testID="btn_edit" text="Edit" onPress={onEditPress} />
        </View>
      </Card.Content>
    </Card>
  );
}

/** A saved recipient with "Remove" and "Edit"; drawn again only when a prop changes. */
export const EditRecipientCard = memo(EditRecipientCardView);
