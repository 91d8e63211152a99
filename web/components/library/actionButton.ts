/** The `button` sub-record that many component records carry. */

/** A record's button: its label, the event it fires, its style class. */
export interface ActionButton {
  /** The button's label. */
  text?: string;
  /** The event the component fires on a tap; empty or absent fires nothing. */
  action?: string;
  /** The style class: "primary", "secondary", "tertiary", "quaternary" or "quinary". */
  type?: string;
  /** The style class, where a record names it so. */
  buttonStyle?: string;
  /** Only in balance cards: written to the button's `data-targetapi`. */
  api?: string;
}
