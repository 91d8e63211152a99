/**
 * The one shared helper object of the page: run-time state that screens share, and the operations every
 * screen stands on (view change, failures, the sign-in token, deep links, analytics, small formatters).
 */
import moment from "moment";
import "moment/locale/zh-cn";
import query from "query";
import Ractive from "ractive";
import ZerraAPIGEEHandler from "ZerraAPIGEEHandler";
import ZerraApi from "ZerraApi";
import ZerraConfig from "ZerraConfig";
import "ZerraConstants";
import ZerraTextString from "ZerraTextString";
import { createHelpers } from "./helpers/createHelpers";
import type { HelperPage } from "./helpers/hostSurface";
import type { HelperApi, HelperQuery, HelperTexts } from "./helpers/types";

// Loading a locale makes it the formatter's current one; the app formats in English until told otherwise.
moment.locale("en");

/** The helper object of this page load. */
const ZerraHelpers = createHelpers({
  page: window as unknown as HelperPage,
  config: ZerraConfig,
  texts: ZerraTextString as unknown as HelperTexts | undefined,
  api: ZerraApi as unknown as HelperApi,
  tokens: ZerraAPIGEEHandler,
  query: query as unknown as HelperQuery,
  bus: {
    fire: function fire(name: string, ...args: unknown[]) {
      Ractive.defaults.fire(name, ...args);
    },
  },
  moment,
});

export = ZerraHelpers;
