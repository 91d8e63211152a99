import { useState } from "react";
import { View, type ImageSourcePropType, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { Icon } from "../Icon/Icon";
import { Text } from "../Text/Text";
import { Touchable } from "../Touchable/Touchable";
import { FileInputItem } from "./FileInputItem";
import { STATUS } from "./status";
import { TILE_GAP, useFileInputStyles } from "./styles";

export { STATUS };

/** One uploaded file of the list. */
export interface UploadedFile {
  imageSrc?: ImageSourcePropType;
  status?: string;
}

/** Props of `FileInput`; a caller's `testID` is not applied. */
export interface FileInputProps {
  title: string;
  addFileTitle: string;
  /** One line under the add link; nothing shows when empty. */
  addFileDesc: string;
  status?: string;
  imageSrc?: ImageSourcePropType;
  /** Forces the empty box, with a red border and this message below. */
  errorMsg?: string;
  onPress: () => void;
  onPressDelete?: (index?: number) => void;
  /** Multiple mode: the uploaded files, listed below as square tiles. */
  files?: UploadedFile[];
  totalFiles?: number;
  uploadedTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface AddBoxProps {
  addFileTitle: string;
  addFileDesc: string;
  multiple: boolean;
  error: boolean;
  onPress: () => void;
}

function AddBox({ addFileTitle, addFileDesc, multiple, error, onPress }: AddBoxProps) {
  const [pressed, setPressed] = useState(false);
  const pick = useFileInputStyles({ multiple, error, pressed });
  return (
    <Touchable
      testID="default_button"
      withoutFeedback
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={pick("addBox")}
    >
      <View style={pick("addRow")}>
        <Icon name="add_generic" style={pick("addIcon")} />
        <Text numberOfLines={1} style={pick("addTitle")}>
          {addFileTitle}
        </Text>
      </View>
      {addFileDesc ? (
        <Text type="smallBody" lineHeight="compact" numberOfLines={1} style={pick("addDesc")}>
          {addFileDesc}
        </Text>
      ) : null}
    </Touchable>
  );
}

/** Spacing of list tile i: two columns with even positions on the left. */
function tileSpacing(index: number): ViewStyle {
  if (index === 0) return {};
  if (index === 1) return { marginLeft: TILE_GAP };
  return index % 2 === 1 ? { marginTop: TILE_GAP, marginLeft: TILE_GAP } : { marginTop: TILE_GAP };
}

/** The document upload tile: an add box, an upload in progress, or the uploaded picture; in multiple mode a list below. */
export function FileInput({
  title,
  addFileTitle,
  addFileDesc,
  status = STATUS.DEFAULT,
  imageSrc,
  errorMsg,
  onPress,
  onPressDelete,
  files,
  totalFiles,
  uploadedTitle = "Uploaded",
  style,
}: FileInputProps) {
  const pick = useFileInputStyles();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const hasError = !!errorMsg;
  const mainStatus = hasError ? STATUS.DEFAULT : status;
  const multiple = files !== undefined;

  function measure(event: LayoutChangeEvent) {
    setWidth(event.nativeEvent.layout.width);
  }

  return (
    <View testID="big_container" onLayout={multiple ? measure : undefined} style={style}>
      <FileInputItem title={title} status={mainStatus} imageSrc={hasError ? undefined : imageSrc} onPressDelete={onPressDelete}>
        {mainStatus === STATUS.DEFAULT ? (
          <AddBox addFileTitle={addFileTitle} addFileDesc={addFileDesc} multiple={multiple} error={hasError} onPress={onPress} />
        ) : undefined}
      </FileInputItem>
      {hasError ? <Text style={pick("error")}>{errorMsg}</Text> : null}
      {files && files.length > 0 ? (
        <>
          <Text type="header" numberOfLines={1} style={pick("heading")}>
            {uploadedTitle}
          </Text>
          <View style={pick("list")}>
            {files.map((file, index) => (
              <FileInputItem
                key={index}
                index={index}
                title={`${index + 1}/${totalFiles ?? files.length}`}
                status={file.status}
                imageSrc={file.imageSrc}
                componentWidth={width}
                onPressDelete={onPressDelete}
                style={tileSpacing(index)}
              />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
