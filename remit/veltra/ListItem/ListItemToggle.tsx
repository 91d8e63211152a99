import { createLegoComponent } from "../lego/lego";
import { Toggle } from "../Toggle/Toggle";

/** Props of `ListItem.Toggle`. */
export interface ListItemToggleProps {
  selected?: boolean;
  onValueChange?: (selected: boolean) => void;
}

function ToggleView({ selected, onValueChange }: ListItemToggleProps) {
  return <Toggle selected={selected} onValueChange={onValueChange} />;
}

/** The kit's switch at a row's right; its slot name makes the row itself take no touches. */
export const ListItemToggle = createLegoComponent("ListItemToggle", ToggleView);
