import $ from "jquery";

/** The types importers share, beside the module's loader value. */
declare namespace query {
  /** The settled value of a request: the reply after mock unwrapping, or the failed request itself. */
  export type QueryPromise = JQuery.Promise<unknown>;
}
type QueryPromise = query.QueryPromise;

const SESSION_REDIRECT_HEADER = "SESSION_TIMEOUT_REDIRECT_URL";
const SCHEME_PATTERN = /^([a-z][a-z0-9+.-]*):/i;
const SAFE_SCHEME_PATTERN = /^https?$/i;
// The address parser drops tabs and line breaks anywhere and control characters or blanks at the start.
const IGNORED_BY_ADDRESS_PARSER = /[\t\n\r]/g;
const LEADING_CONTROL = /^[\u0000-\u0020]+/;

interface StatusRecord {
  status?: unknown;
  success?: unknown;
}

/** Local mock replies wrap the real value in `_data`, with the list form under `serviceDataList`. */
function unwrapMock(reply: unknown): unknown {
  if (reply === null || typeof reply !== "object" || !Object.prototype.hasOwnProperty.call(reply, "_data")) {
    return reply;
  }
  const data = (reply as { _data: unknown })._data as { serviceDataList?: unknown } | null | undefined;
  return data && data.serviceDataList ? data.serviceDataList : data;
}

function convertReply(text: string): unknown {
  return unwrapMock(JSON.parse(text));
}

/** The older services report success in the reply itself, or in the first element of a list reply. */
function passesLegacyStatusCheck(value: unknown): boolean {
  const record = (Array.isArray(value) ? value[0] : value) as StatusRecord | null | undefined;
  if (!record || typeof record !== "object") return false;
  return record.status === "ok" || record.status === 200 || record.success === true;
}

/** Only a web address or one relative to the page may replace the page; a script or data address never. */
function isSafeRedirectAddress(address: string): boolean {
  const normalised = address.replace(IGNORED_BY_ADDRESS_PARSER, "").replace(LEADING_CONTROL, "");
  const scheme = SCHEME_PATTERN.exec(normalised);
  return scheme === null || SAFE_SCHEME_PATTERN.test(scheme[1]);
}

/** The session-timeout address of a reply, or null when it has none that may be followed. */
function sessionRedirectAddress(xhr: JQuery.jqXHR): string | null {
  const address = xhr.getResponseHeader(SESSION_REDIRECT_HEADER);
  if (!address) return null;
  if (!isSafeRedirectAddress(address)) {
    console.warn("Ignored a session-timeout redirect to an address that is not a web address.");
    return null;
  }
  return address;
}

/**
 * Fetches one JSON address. Resolves with the reply (mock envelopes unwrapped) when it passes the legacy
 * status check; rejects with it otherwise. A failed transport settles with the request object the same way,
 * and with the check skipped it resolves with it. A session-timeout reply replaces the page and rejects.
 */
function query(
  url: string,
  options?: JQuery.AjaxSettings | null,
  skipLegacyStatusCheck?: boolean,
): QueryPromise {
  if (!url) throw new Error("url not found");
  const deferred = $.Deferred<unknown>();
  const settings: JQuery.AjaxSettings = $.extend(
    {
      url,
      cache: false,
      dataType: "json",
      jsonp: false,
      converters: { "text json": convertReply },
    },
    options,
  );

  function settle(xhr: JQuery.jqXHR, value: unknown): void {
    const redirectAddress = sessionRedirectAddress(xhr);
    if (redirectAddress !== null) {
      window.location.replace(redirectAddress);
      deferred.reject(xhr);
      return;
    }
    if (skipLegacyStatusCheck || passesLegacyStatusCheck(value)) deferred.resolve(value);
    else deferred.reject(value);
  }

  $.ajax(settings)
    .done(function onReply(value: unknown, _status: string, xhr: JQuery.jqXHR) {
      settle(xhr, value);
    })
    .fail(function onFailedRequest(xhr: JQuery.jqXHR) {
      settle(xhr, xhr);
    });
  return deferred.promise();
}

export = query;
