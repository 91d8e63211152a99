import { createStylePickerHook } from "../styles/createStylePickerHook";

/** The notice kinds; "alert" is the default. */
export const notificationTypes = Object.freeze({ alert: "alert", info: "info" } as const);

/** The looks an action may ask for. */
export const actionTypes = Object.freeze({ link: "link", button: "button" } as const);

/** Looks of `Notification` by type, corner radius and horizontal padding. */
export const useNotificationStyles = createStylePickerHook(({ theme }) => ({
  block: { padding: 16, backgroundColor: theme.colors.primary[10] },
  blockInfo: { backgroundColor: theme.colors.neutral[10] },
  blockLg: { paddingHorizontal: 24 },
  blockXl: { paddingHorizontal: 32 },
  blockRounded: { borderRadius: 8, paddingHorizontal: 16 },
  content: {},
  contentTitled: { marginTop: 4 },
  action: { alignSelf: "flex-start", marginTop: 16 },
  actionLink: { marginTop: 4 },
  linkText: { fontSize: 14, lineHeight: 24 },
  linkTextWithContent: { lineHeight: 21 },
}));
