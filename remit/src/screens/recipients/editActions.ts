/** The action values of the recipient routes. */
export const EditActions = Object.freeze({ EDIT: "edit", DELETE: "delete", DEFAULT: "" });

/** One of the `EditActions` values. */
export type EditAction = (typeof EditActions)[keyof typeof EditActions];
