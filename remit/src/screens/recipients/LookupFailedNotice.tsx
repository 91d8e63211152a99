import { Notification } from "../../../veltra";
import { BUSINESS_ERROR_TABLE } from "../../core/messages/messages";

export interface LookupFailedNoticeProps {
  /** One request again for each list that failed; nothing shows while it is empty. */
  retries: Array<() => void>;
}

/** A list that failed leaves its field without choices: said in words, with the way to ask again. */
export function LookupFailedNotice({ retries }: LookupFailedNoticeProps) {
  if (retries.length === 0) return null;
  return (
    <Notification
      testID="lookup_failed"
      hasBorderRadius
      type="alert"
      content={BUSINESS_ERROR_TABLE.country}
      action={{ type: "link", text: "Retry", onPress: () => retries.forEach((retry) => retry()) }}
    />
  );
}
