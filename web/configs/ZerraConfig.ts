/**
 * The app's configuration, built once per page load from the page's `env` and the chosen language. On
 * the first load of a first launch there is no text table, so no configuration is built: the page is
 * about to reload with the language stored.
 */
import ZerraSettings from "ZerraSettings";
import ZerraTextString from "ZerraTextString";
import { buildConfiguration } from "./configuration";

/** The configuration of this page load, absent when the page has no text table. */
const ZerraConfig = ZerraTextString ? buildConfiguration(window.location.search, ZerraSettings, ZerraTextString) : undefined;

export = ZerraConfig;
