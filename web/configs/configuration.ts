/**
 * Builds the configuration object: the environment record of the page's `env`, then the app tables
 * copied onto it. Every text of the tables is copied from the page load's text table here.
 */
import type ZerraSettingsRecord from "ZerraSettings";
import type { LanguageTable } from "../vendors/standalone/zerra/texts/en";
import { LANGUAGES, LIST_ORDER } from "../vendors/standalone/zerra/texts/languages";
import { buildAnalyticsNames, type AnalyticsNames } from "./analyticsNames";
import { environmentRecord, readEnv, type EnvironmentRecord } from "./environments";
import { buildDisplayTabbar, buildHeaders, buildTabbar, type HeaderEntry, type TabBar } from "./headers";
import { buildInitData, type InitData } from "./initData";
import { buildCards, buildGenericErrorViews, buildNoNetworkData, buildRequestPermission, type Cards, type NoNetworkData, type RequestPermission } from "./pageRecords";
import { buildViewList, type ViewListEntry } from "./viewList";

/** The display names of the six languages, by `languageList` key. */
export type LanguageList = Record<(typeof LIST_ORDER)[number], string>;

/** The configuration object: environment, app tables and the run-time keys other modules write. */
export interface Configuration extends EnvironmentRecord, Cards {
  linkDataPolicy: string;
  languageList: LanguageList;
  viewList: Record<string, ViewListEntry>;
  headers: Record<string, HeaderEntry>;
  tabbar: TabBar;
  displayTabbar: string[];
  noNetworkData: NoNetworkData;
  requestPermission: RequestPermission;
  genericErrorViews: string[];
  GA: AnalyticsNames;
  initData: InitData;
  planIdforGA: string;
  paymentMethodforGA: string;
  planNameforGA: string;
  planTypeforGA: string;
  loginToken?: string | null;
  apigeeKey?: string;
  apigeeSecret?: string;
}

/** The six display names in the order the language-setting page lists them. */
export function buildLanguageList(): LanguageList {
  const list = {} as LanguageList;
  for (const key of LIST_ORDER) list[key] = LANGUAGES.find((language) => language.listKey === key)!.name;
  return list;
}

/** A new configuration for a page's query string, its texts in the language of `texts`. */
export function buildConfiguration(search: string, settings: typeof ZerraSettingsRecord, texts: LanguageTable): Configuration {
  const tables = {
    linkDataPolicy: settings.dataPolicyUrl,
    languageList: buildLanguageList(),
    viewList: buildViewList(),
    headers: buildHeaders(texts),
    tabbar: buildTabbar(texts),
    displayTabbar: buildDisplayTabbar(),
    noNetworkData: buildNoNetworkData(texts),
    ...buildCards(texts),
    requestPermission: buildRequestPermission(texts),
    genericErrorViews: buildGenericErrorViews(),
    GA: buildAnalyticsNames(),
    initData: buildInitData(texts),
    planIdforGA: "",
    paymentMethodforGA: "",
    planNameforGA: "",
    planTypeforGA: "",
  };
  return Object.assign(environmentRecord(readEnv(search), settings), tables);
}
