/** The settings list's reply edits and what each row does. */

/** One row of the server's list. */
export interface MoreTabRow {
  id?: number;
  title?: string;
  value?: string;
  showArrow?: boolean;
  indicatorStyle?: string;
  action?: string;
  url?: string;
}

/** One group of rows. */
export interface MoreTabGroup {
  title?: string;
  components?: MoreTabRow[];
}

/** The list reply. */
export interface MoreReply {
  categories?: MoreTabGroup[];
  rights?: string;
  [field: string]: unknown;
}

const HIDDEN_ON_MORE = 11;
const VERSION_ROW = 8;

/** The reply as the view shows it: "more" drops row 11 of the first group, the about page shows the app version, other SIMs lose a first "prepaid" group. */
export function editReply(reply: MoreReply, view: string, simType: string, appVersion: string, rights: string): MoreReply {
  const categories = (reply.categories ?? []).map((group) => ({ ...group, components: [...(group.components ?? [])] }));
  const edited: MoreReply = { ...reply, categories };
  if (view === "more") {
    if (categories[0]) categories[0].components = categories[0].components.filter((row) => row.id !== HIDDEN_ON_MORE);
  } else if (view === "aboutZerra") {
    edited.rights = rights;
    for (const group of categories) group.components = group.components.map((row) => (row.id === VERSION_ROW ? { ...row, value: appVersion } : row));
  } else if (simType !== "prepaid_sim" && String(categories[0]?.title ?? "").toLowerCase() === "prepaid") {
    categories.shift();
  }
  if (!reply.categories) delete edited.categories;
  return edited;
}

/** A view change a row action asks for; `backToSettings` gives a non-prepaid SIM the back target "settings". */
export interface RowTarget {
  view: string;
  withItemId?: boolean;
  backToSettings?: boolean;
}

/** The row actions that open a view. */
export const ROW_ACTIONS: Readonly<Record<string, RowTarget>> = {
  showAutomatedTopups: { view: "autoTopupHome" },
  promoCodeRedemption: { view: "promoCodeHome", backToSettings: true },
  showAboutKorvaneZerra: { view: "aboutZerra", withItemId: true, backToSettings: true },
  showMiniPlanSettings: { view: "miniPlansSetting", withItemId: true },
  showSendFeedback: { view: "giveFeedback", backToSettings: true },
  showLanguageSetting: { view: "languageSetting", backToSettings: true },
  showNETSSettings: { view: "netsManageCard" },
};

/** The view-change options of a row action for a SIM type. */
export function rowOptions(target: RowTarget, id: unknown, simType: string): { params?: Record<string, unknown>; values?: Record<string, unknown> } {
  const options: { params?: Record<string, unknown>; values?: Record<string, unknown> } = {};
  if (target.withItemId) options.params = { itemId: id };
  if (target.backToSettings && simType !== "prepaid_sim") options.values = { customPreviousView: "settings" };
  return options;
}
