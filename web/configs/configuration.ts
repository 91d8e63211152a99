/**
 * Builds the configuration object: the environment record of the page's `env`, then the app tables
 * copied onto it.
 */
import type ZerraSettingsRecord from "ZerraSettings";
import { LANGUAGES, LIST_ORDER } from "../vendors/standalone/zerra/texts/languages";
import { environmentRecord, readEnv, type EnvironmentRecord } from "./environments";
import { buildViewList, type ViewListEntry } from "./viewList";

/** The display names of the six languages, by `languageList` key. */
export type LanguageList = Record<(typeof LIST_ORDER)[number], string>;

/** The configuration object: environment, app tables and the run-time keys other modules write. */
export interface Configuration extends EnvironmentRecord {
  linkDataPolicy: string;
  languageList: LanguageList;
  viewList: Record<string, ViewListEntry>;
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

/** A new configuration for a page's query string. */
export function buildConfiguration(search: string, settings: typeof ZerraSettingsRecord): Configuration {
  const tables = {
    linkDataPolicy: settings.dataPolicyUrl,
    languageList: buildLanguageList(),
    viewList: buildViewList(),
    planIdforGA: "",
    paymentMethodforGA: "",
    planNameforGA: "",
    planTypeforGA: "",
  };
  return Object.assign(environmentRecord(readEnv(search), settings), tables);
}
