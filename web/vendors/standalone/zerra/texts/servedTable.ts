/** The form of the table a page load serves: one language table and the one entry added while the app runs. */
import type { LanguageTable } from "./en";

/** The leave prompt of the registration views, stored as the registration page data brings it. */
export interface EkycCloseAlert {
  title: string;
  message: string;
  /** `action` is a deep-link record, carried out as a deep link on the confirming answer. */
  positiveButton: { text: string; action: unknown };
  negativeButton: { text: string };
}

/** The served table: shared and open, so the one run-time entry is seen by every reader. */
export type ServedTable = LanguageTable & { ekycCloseAlert?: EkycCloseAlert };
