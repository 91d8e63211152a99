import { createContext } from "react";

/** What the root shares with every screen: the launching number. */
export interface RemittanceContextValue {
  msisdn: string;
}

/** The launch msisdn; the empty text unless the root provides one. */
export const RemittanceContext = createContext<RemittanceContextValue>({ msisdn: "" });
