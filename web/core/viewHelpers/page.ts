/**
 * The page address and its query string, file downloads and XML, for the helper module. A malformed "%"
 * escape in the query string leaves its piece undecoded instead of failing the whole lookup.
 */
import _ from "lodash";
import { hasOwn } from "core/viewHelpers/shared";

/** Page-wide save function that a page may provide (as FileSaver does). */
type SaveAs = (blob: Blob, fileName: string) => void;

interface SavingNavigator {
  msSaveBlob?: (blob: Blob, fileName: string) => boolean;
  saveBlob?: (blob: Blob, fileName: string) => boolean;
  msSaveOrOpenBlob?: (blob: Blob, fileName: string) => boolean;
}

/** URI-component decoding that keeps a text with a malformed escape as it stands. */
function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Query values write blanks as "+". */
function decodeQueryValue(text: string): string {
  return decodeComponent(text.replace(/\+/g, " "));
}

/** The page's query string, "?" included. */
function pageQuery(): string {
  return window.location.search;
}

/** The parameter's value in the page's query string; the empty text when absent; decoded unless `raw`. */
export function getParameterByName(name: string, raw?: boolean): string {
  const pattern = name.replace("[", "\\[").replace("]", "\\]");
  const found = new RegExp(`[?&]${pattern}=([^&#]*)`).exec(pageQuery());
  if (!found) return "";
  return raw ? found[1]! : decodeQueryValue(found[1]!);
}

/** The parameter's decoded value in the page's query string, or null when it is absent or empty. */
export function getURLParameter(name: string): string | null {
  const found = new RegExp(`[?&]${name}=([^&;]+?)(&|#|;|$)`).exec(pageQuery());
  if (!found) return null;
  return decodeQueryValue(found[1]!) || null;
}

/** The page's query pieces split into name and value. */
function queryPieces(): [string, string | undefined][] {
  return pageQuery()
    .replace(/^\?/, "")
    .split("&")
    .map((piece) => {
      const parts = piece.split("=");
      return [parts[0]!, parts[1]];
    });
}

/** The page's query string as names to values as they stand; with a name, only its value. */
export function getQueryParamsObj(name?: string): any {
  const params: Record<string, string | undefined> = {};
  for (const [key, value] of queryPieces()) params[key] = value;
  return name === undefined ? params : params[name];
}

/** The page's query string as decoded names to decoded values; a later name wins. */
export function parseParamsFromUrl(): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  for (const [key, value] of queryPieces()) {
    params[decodeComponent(key)] = value === undefined ? undefined : decodeQueryValue(value);
  }
  return params;
}

/** The URL with the parameter set to the value, which goes in unencoded. */
export function replaceQueryStringParameter(url: string, name: string, value: string): string {
  const existing = new RegExp(`([?&])${_.escapeRegExp(name)}=[^&#]*`);
  if (existing.test(url)) return url.replace(existing, (_match, delimiter: string) => `${delimiter}${name}=${value}`);
  return `${url}${url.includes("?") ? "&" : "?"}${name}=${value}`;
}

/** The URL without the parameter; ";" separators come back as "&". */
export function removeParam(url: string, name: string): string {
  if (!url.includes("?")) return url;
  const [base, query = ""] = url.split("?");
  const prefix = `${encodeURIComponent(name)}=`;
  const kept = query.split(/[&;]/g).filter((piece) => !piece.startsWith(prefix));
  return kept.length ? `${base}?${kept.join("&")}` : base!;
}

/** Offers a Base64 PDF for download through a link that is never added to the page. */
export function downloadBase64(fileName: string, base64: string): void {
  const link = document.createElement("a");
  link.href = `data:application/pdf;base64,${encodeURIComponent(base64)}`;
  link.download = fileName;
  let click: MouseEvent | undefined;
  try {
    click = new MouseEvent("click", { bubbles: true, cancelable: true, view: window });
  } catch {
    click = undefined;
  }
  if (click) link.dispatchEvent(click);
  else link.click();
}

/** The bytes of a Base64 text. */
export function _base64ToArrayBuffer(base64: string): ArrayBuffer {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes.buffer;
}

function pdfBlob(base64: string): Blob {
  return new Blob([_base64ToArrayBuffer(base64)], { type: "application/pdf" });
}

/** Hands a Base64 PDF to the page's save function, else to the browser's save-blob operation; else nothing. */
export function downlaodPdfForIframe(fileName: string, base64: string): void {
  const blob = pdfBlob(base64);
  const saveAs = (window as unknown as { saveAs?: SaveAs }).saveAs;
  const browser = navigator as unknown as SavingNavigator;
  if (typeof saveAs === "function") saveAs(blob, fileName);
  else if (typeof browser.msSaveBlob === "function") browser.msSaveBlob(blob, fileName);
  else if (typeof browser.saveBlob === "function") browser.saveBlob(blob, fileName);
}

/** Hands a Base64 PDF to the browser's save-or-open operation, where the browser has one. */
export function getBlobUrl(base64: string, fileName: string): void {
  const browser = navigator as unknown as SavingNavigator;
  if (typeof browser.msSaveOrOpenBlob === "function") browser.msSaveOrOpenBlob(pdfBlob(base64), fileName);
}

/** True when a pattern (a text read as a regular expression) matches the file's MIME type. */
export function isFileMatch(patterns: (string | RegExp)[], file: { type: string }): boolean {
  return patterns.some((pattern) => (typeof pattern === "string" ? new RegExp(pattern) : pattern).test(file.type));
}

/** An XML node as a record: "@attributes", then each child under its node name, repeated names as lists. */
export function xmlToJson(node: Node): any {
  let result: any = {};
  if (node.nodeType === Node.ELEMENT_NODE) {
    const attributes = (node as Element).attributes;
    if (attributes.length > 0) {
      result["@attributes"] = {};
      for (const attribute of Array.from(attributes)) result["@attributes"][attribute.nodeName] = attribute.nodeValue;
    }
  } else if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE) {
    result = node.nodeValue;
  }
  for (const child of Array.from(node.childNodes)) {
    const name = child.nodeName;
    const value = xmlToJson(child);
    if (!hasOwn(result, name)) result[name] = value;
    else if (Array.isArray(result[name])) result[name].push(value);
    else result[name] = [result[name], value];
  }
  return result;
}
