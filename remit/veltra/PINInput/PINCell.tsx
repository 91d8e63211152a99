import { Animation } from "../Animation/Animation";
import type { AnimationDocument } from "../Animation/playerTypes";
import { Text } from "../Text/Text";
import { Touchable } from "../Touchable/Touchable";
import caret from "./caret.json";
import { usePINInputStyles } from "./styles";

/** What one cell of the code entry is given. */
export interface PINCellProps {
  index: number;
  character?: string;
  current: boolean;
  error: boolean;
  loading: boolean;
  bgColor: "white" | "haze";
  focused: boolean;
  onPressCell: (index: number) => void;
}

const CARET: AnimationDocument = caret;
const CARET_FRAMES = [0, 100];

/** One character cell: the character, the blinking caret in the current cell while focused, or nothing. */
export function PINCell({ index, character, current, error, loading, bgColor, focused, onPressCell }: PINCellProps) {
  const pick = usePINInputStyles({ haze: bgColor === "haze", border: (current || character !== undefined) && !loading, error, later: index > 0 });
  let content = null;
  if (character !== undefined) content = <Text style={pick("character")}>{character}</Text>;
  else if (current && focused) content = <Animation source={CARET} size={20} segments={CARET_FRAMES} loop />;
  // A button: a press erases the code from this cell on; the role also allows the cell its name.
  return (
    <Touchable withoutFeedback accessibilityRole="button" testID={`pin_item_${index}`} value={index} onPress={onPressCell} style={pick("cell")}>
      {content}
    </Touchable>
  );
}
