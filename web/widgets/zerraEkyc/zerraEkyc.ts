/**
 * `zerraEkyc`, the SIM registration: the home links, the identity document with its nationality list, the
 * SIM card with the barcode scanner, the identity scan, the acknowledgement and the status check; in e-SIM
 * mode the identity step of the host's e-SIM order. The document number lives only in the views that need
 * it and is cleared from every view's data once the SIM step has been answered or the view is left.
 */
import type { EndpointKey } from "../../vendors/standalone/zerra/api/endpoints";
import BaseWidget from "BaseWidget";
import Ractive from "ractive";
import ZerraConstants from "ZerraConstants";
import ZerraState from "ZerraState";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { markup, nativeAlert } from "../shared/screenKit";
import { appScreenDeps, type ScreenDeps } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";
import {
  CAMERA_REFUSED,
  SCAN_RULES,
  SCANNER_OPTIONS,
  canCheckDocument,
  canCheckSim,
  canCheckStatus,
  countrySections,
  documentChoice,
  foldBlanks,
  groupedCode,
  isPassport,
  isRefused,
  isValidDocumentNumber,
  metadataCode,
  numberFormatter,
  passportCountries,
  provisionBody,
  scanFits,
  scanOptions,
  scanReportBody,
  searchCountries,
  statusLabel,
  statusPicture,
  withoutBlanks,
  type CountrySection,
  type EkycDocument,
  type EsimOrder,
} from "./ekycRules";
import { decryptCredentials, type RsaLibrary } from "./esimCredentials";

/** The identity-scan plug-in of the host. */
export interface JumioPlugin {
  initNetverify(token: unknown, customer: null, region: string, options: unknown, customisation: unknown, physicalSim: boolean): void;
  startNetverify(ok: (result: { scanReference?: string }) => void, fail: (error: { errorCode?: string; errorMessage?: string }) => void): void;
}

/** The barcode scanner of the native bridge. */
export interface BarcodeScannerPlugin {
  scan(ok: (result: { text?: string; cancelled?: boolean | number }) => void, fail: (error: { message?: string } | string) => void, options: unknown): void;
}

/** What the registration stands on beyond the account screens' core. */
export interface EkycDeps extends ScreenDeps {
  state: EsimOrder & { isESim: boolean };
  constants: Record<string, any>;
  /** The view layer's page-wide default data. */
  sharedData: Record<string, unknown>;
  /** Loads the RSA library on first use. */
  loadRsa(ok: (library: RsaLibrary) => void, fail: () => void): void;
}

/** The app's own modules, and the crypto library through the module map when an order needs it. */
export function appEkycDeps(): EkycDeps {
  return {
    ...appScreenDeps(),
    state: ZerraState as EkycDeps["state"],
    constants: ZerraConstants as unknown as Record<string, any>,
    sharedData: (Ractive.defaults as unknown as { data: Record<string, unknown> }).data,
    loadRsa(ok, fail) {
      // The app's modules live in the start-up's own loader context.
      const loader = (window as unknown as { vynReq?: (names: string[], ok: (library: RsaLibrary) => void, fail: () => void) => void }).vynReq;
      if (loader) loader(["forge"], ok, fail);
      else fail();
    },
  };
}

/** The button rules as the templates call them. */
const READY_RULES = {
  documentReady: (countryCode: unknown, identification: unknown, selectedDocumentType: unknown, isValidInput: unknown, loading: unknown) =>
    canCheckDocument({ countryCode, identification, selectedDocumentType, isValidInput, loading }),
  simReady: (msisdn: unknown, iccid: unknown, loading: unknown) => canCheckSim({ msisdn, iccid, loading }),
  statusReady: (msisdn: unknown, loading: unknown) => canCheckStatus({ msisdn, loading }),
};

/** A 200 that does not carry the record the next view draws takes the failure road with this status. */
const UNREADABLE_REPLY = 200;

/** A reply that brings the fields of the page it opens. */
function hasFields(reply: unknown): boolean {
  return !!reply && typeof reply === "object" && Array.isArray((reply as { elements?: unknown }).elements) && (reply as { elements: unknown[] }).elements.length > 0;
}

/** A reply that brings the acknowledgement's texts. */
function hasAcknowledgement(reply: unknown): boolean {
  if (!reply || typeof reply !== "object") return false;
  const { title, description } = reply as Record<string, unknown>;
  return (typeof title === "string" && title !== "") || (typeof description === "string" && description !== "");
}

/** Fields of the shell's record that a shown page must not overwrite. */
const FRAMEWORK_KEYS = new Set(["viewState", "viewName", "params", "values", "appData"]);

/** Clears the document number from a view's data; a saved view record shares that object. */
function scrubIdentity(record: Record<string, any> | undefined): void {
  if (!record || typeof record !== "object") return;
  if ("identification" in record) record.identification = "";
  if (record.values && typeof record.values === "object" && "identification" in record.values) record.values.identification = "";
}

function isEventOrComponent(arg: unknown): boolean {
  if (!arg || typeof arg !== "object") return false;
  const value = arg as Record<string, unknown>;
  return "viewmodel" in value || "original" in value || "node" in value || "_noArg" in value;
}

/** The arguments a component or proxy event hands over, less the view layer's event and component objects. */
function handedArgs(args: unknown[]): unknown[] {
  return args.filter((arg) => !isEventOrComponent(arg));
}

/** Builds the registration's views; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: EkycDeps = appEkycDeps()): WidgetInstance {
  const { api, config, helpers, page, texts, bus, state, constants } = deps;
  const data = options.data as Record<string, any>;
  const view = String(data.viewState ?? "");
  const params = (data.params ?? {}) as Record<string, unknown>;
  const values = (data.values ?? {}) as Record<string, any>;
  const apiName = config.GA?.apiName ?? "ApiNameForGA";
  const okText = () => texts.dialogBtnText?.ok;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let scanning = false;
  let scanStarting = false;
  let alive = true;
  let unreportedScan: { transactionId: unknown; msisdn: string } | null = null;

  const viewInstance = new BaseWidget({
    ...options,
    data: { ...data, loading: false, inProcess: false, markup, isPassport, numberFormatter, ...READY_RULES },
  }) as unknown as Ractive;

  /** Once the server has the document number, nothing in the page keeps it. */
  function forgetIdentity(): void {
    viewInstance.set("identification", "");
    scrubIdentity(viewInstance.get() as Record<string, any>);
  }

  function later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (alive) step();
    }, ms);
    timers.add(timer);
  }

  function busy(on: boolean): void {
    viewInstance.set({ inProcess: on, loading: on });
  }

  function track(action: string, label: unknown, category: string = config.GA?.ekyc ?? "ekyc"): void {
    helpers.gaTrackEvent(category, action, String(label));
  }

  function alert(message: unknown, done: (() => void) | null, title = ""): void {
    nativeAlert(String(message ?? ""), done, title, okText(), page);
  }

  /** The loads of a page's own data: a failed one leaves the page saying so, with a retry, not blank. */
  const PAGE_LOADS = ["ekycRegistration", "eSimCountries", "ekycCheckStatusData"];

  function failed(endpoint: string, status: unknown, body: unknown): void {
    busy(false);
    if (PAGE_LOADS.includes(endpoint)) viewInstance.set("loadFailure", loadFailureOf(texts, status as number | string, body));
    viewInstance.set(apiName, endpoint);
    helpers.failureHandler(viewInstance, status, body);
  }

  function goHome(): void {
    helpers.changeView(viewInstance, "ekycHome");
  }

  function request(name: EndpointKey, onReply: (reply: any) => void, onFailed: (status: unknown, body: unknown) => void, extra: { params?: Record<string, unknown>; payload?: unknown } = {}): void {
    const call = api.init(name);
    if (extra.params) call.setParam(extra.params);
    if (extra.payload !== undefined) call.setPayload(extra.payload);
    call
      .success(function answered(reply) {
        if (alive) onReply(reply);
      })
      .failed(function notAnswered(status, body) {
        if (alive) onFailed(status, body);
      })
      .call();
  }

  /** The identity service's configuration the document page loaded, for the scan of the next steps. */
  function scanConfiguration(): Record<string, unknown> {
    const carried: Record<string, unknown> = {};
    for (const key of ["region", "jumioCallbackUrl"]) {
      const value = viewInstance.get(key);
      if (value !== undefined && value !== null && value !== "") carried[key] = value;
    }
    return carried;
  }

  const esimParams = () => ({ providerId: config.eSimProviderId, clientId: config.eSimClientId });

  /** The provision answer: on to the credentials, the card-limit alert, or the failure handler. */
  function globalCountReply(reply: any, status?: unknown): void {
    if (status === undefined && metadataCode(reply) === 200) {
      widget.fetchESimJumioKey();
      return;
    }
    busy(false);
    viewInstance.set(apiName, "eSimGlobalCount");
    if (reply?.error?.data === constants.ESIM_GLOBAL_COUNT_ERROR) {
      alert(texts.ekycAlert?.globalCountFail, goHome);
      return;
    }
    helpers.failureHandler(viewInstance, status ?? metadataCode(reply), reply);
  }

  /** A failed scan: its message (or the camera text), then the registration home. */
  function scanFailed(error: { errorCode?: string; errorMessage?: string } | undefined, action: string): void {
    if (!alive) return;
    track(action, error?.errorCode);
    alert(error?.errorCode === "missing-permission" ? texts.ekycBarCodeNeverAskPermission?.title : error?.errorMessage, null);
    goHome();
  }

  const widget = {
    /** Start: the page data of the view. */
    init() {
      viewInstance.set("loading", false);
      if (values.hasData) widget.setData(values);
      else if (view === "ekycCheckStatusHome") widget.setData(config.initData?.ekycCheckStatusHome ?? {});
      else widget.fetchData();
    },

    /** Loads the page data of the views that have one; the others show what was handed in. */
    fetchData() {
      busy(true);
      viewInstance.set("loadFailure", null);
      if (view === "ekycDocumentInfo") {
        const pageShown = (record: any) => {
          if (!record || typeof record !== "object" || !Array.isArray(record.elements)) {
            failed("ekycRegistration", record?.status ?? 0, record);
            return;
          }
          if (record.closeAlert) texts.ekycCloseAlert = record.closeAlert;
          widget.getESimCountries(record);
        };
        if (state.isESim) helpers.loadLocalData("ekycRegistration", pageShown);
        else request("ekycRegistration", pageShown, (status, body) => failed("ekycRegistration", status, body), { params });
      } else if (view === "ekycCheckStatus") {
        // The e-SIM status page is not shipped, so e-SIM mode asks the server too.
        viewInstance.set("msisdn", "");
        request(
          "ekycCheckStatusData",
          (reply) => widget.showAlert(reply, () => widget.setData(reply), goHome),
          (status, body) => failed("ekycCheckStatusData", status, body),
        );
      } else {
        widget.setData(values);
      }
    },

    /** The e-SIM configuration: the passport countries, the scan region and callback; then the page shows. */
    getESimCountries(pageData: Record<string, any>) {
      request(
        "eSimCountries",
        (reply) => {
          if (metadataCode(reply) !== 200) {
            failed("eSimCountries", metadataCode(reply), reply);
            return;
          }
          const found = widget.getInnerObject(reply, ["body", "config"]) ?? {};
          viewInstance.set({ countriesList: Array.isArray(found.idTypes) ? found.idTypes.map((type: object) => ({ ...type })) : [], region: found.providerServerName });
          if (found.callbackUrl) viewInstance.set("jumioCallbackUrl", found.callbackUrl);
          widget.showAlert(pageData, () => widget.setData(pageData), goHome);
        },
        (status, body) => failed("eSimCountries", status, body),
        { params: esimParams() },
      );
    },

    /** A nested record of a reply, or undefined. */
    getInnerObject(record: unknown, path: string[]): any {
      let found: any = record;
      for (const key of path) {
        if (!found || typeof found !== "object" || !Object.prototype.hasOwnProperty.call(found, key)) return undefined;
        found = found[key];
      }
      return found;
    },

    /** Shows a record: its header retitles the view, its fields go to the top of the data. */
    setData(record: unknown) {
      const shown: Record<string, unknown> = {};
      if (record && typeof record === "object") {
        for (const [key, value] of Object.entries(record)) if (!FRAMEWORK_KEYS.has(key)) shown[key] = value;
      }
      if (shown.header) bus.fire("updateNavBarHeader", view, shown.header);
      viewInstance.set({ ...shown, inProcess: false, loading: false });
    },

    /** The home link texts, set each time a view has rendered. */
    setUIValues() {
      const home = texts.ekycHome ?? {};
      viewInstance.set({ RegisterSIM: home.registerNewSim, CheckStatus: home.checkStatus, SetupEsim: home.setupEsim, ResendEmail: home.resendEmail });
    },

    /** The document step: the number check, then the identity check or, for an e-SIM order, the provision. */
    checkDocumentInfo() {
      const identification = String(viewInstance.get("identification") ?? "").trim();
      viewInstance.set("identification", identification);
      if (identification === "") viewInstance.set("isValidInput", false);
      if (viewInstance.get("isValidInput") !== true) {
        viewInstance.set("idErrorText", texts.ekycDocumentInfo?.idErrorText);
        return;
      }
      viewInstance.set("idErrorText", "");
      const documentType = viewInstance.get("documentType");
      const countryCode = viewInstance.get("countryCode");
      if (!documentType || !countryCode || !helpers.notProcessing(viewInstance)) return;
      viewInstance.set("inProcess", true);
      if (state.isESim) {
        request("eSimGlobalCount", (reply) => globalCountReply(reply), (status, body) => globalCountReply(body, status), { payload: widget.globalCountApiPayload() });
        return;
      }
      const sent = { documentType, identification, countryCode };
      request(
        "ekycVerifyIdentification",
        (reply) => {
          const refused = isRefused(reply);
          track(refused ? "document-verification-failure" : "document-verification-success", documentType);
          if (refused) busy(false);
          widget.showAlert(
            reply,
            () => {
              if (!hasFields(reply)) {
                // The SIM step draws its fields from this reply; without them the step stays here.
                failed("ekycVerifyIdentification", UNREADABLE_REPLY, undefined);
                return;
              }
              busy(false);
              helpers.changeView(viewInstance, "ekycSimInfo", { values: { ...sent, ...scanConfiguration(), ...(reply as object) } });
            },
            goHome,
          );
        },
        (status, body) => failed("ekycVerifyIdentification", status, body),
        { payload: sent },
      );
    },

    /** The SIM step: the pair goes to the server, whose token starts the identity scan. */
    checkSimInfo() {
      if (unreportedScan) {
        if (helpers.notProcessing(viewInstance)) widget.updateTransactionId(unreportedScan);
        return;
      }
      const msisdn = withoutBlanks(viewInstance.get("msisdn"));
      const iccid = withoutBlanks(viewInstance.get("iccid"));
      if (msisdn === "" || iccid === "" || !helpers.notProcessing(viewInstance)) return;
      viewInstance.set("inProcess", true);
      const body = {
        msisdn,
        iccid,
        documentType: viewInstance.get("documentType"),
        identification: String(viewInstance.get("identification") ?? "").trim(),
      };
      request(
        "ekycVerifySim",
        (reply) => {
          track("sim-verification", "Success");
          // The identity goes once the step is done with it: a card checked or refused. A reply without the
          // scan key keeps the step, and its next NEXT sends the identity again.
          if (isRefused(reply) || reply?.key) forgetIdentity();
          widget.showAlert(
            reply,
            () => {
              if (!reply?.key) {
                failed("ekycVerifySim", 200, reply);
                return;
              }
              widget.handleJumioInit(reply.key, true, constants.EKYC_DEFAULT_REGION);
            },
            () => {
              busy(false);
              goHome();
            },
          );
          if (isRefused(reply)) {
            track("sim-verification", "Failure");
            busy(false);
          }
        },
        (status, failure) => failed("ekycVerifySim", status, failure),
        { payload: body },
      );
    },

    /** The provision body of an e-SIM order. */
    globalCountApiPayload() {
      return provisionBody(state, viewInstance.get() as Record<string, any>);
    },

    /** Reports the scan reference of a physical SIM; the acknowledgement follows. */
    updateTransactionId(body: { transactionId: unknown; msisdn: string }) {
      // Until the report is answered, NEXT sends this report again rather than a new card check: the
      // document number is gone from the page by now, and the scan has been made.
      unreportedScan = body;
      busy(true);
      request(
        "ekycUpdateTransactionId",
        (reply) => {
          busy(false);
          widget.showAlert(
            reply,
            () => {
              if (!hasAcknowledgement(reply)) {
                failed("ekycUpdateTransactionId", UNREADABLE_REPLY, undefined);
                return;
              }
              unreportedScan = null;
              track("transactionId-updated", "Success");
              helpers.changeView(viewInstance, "ekycJumioCallback", { values: { msisdn: viewInstance.get("msisdn"), ...(reply as object) } });
            },
            goHome,
          );
          if (isRefused(reply)) track("transactionId-updated", "Failure");
        },
        (status, failure) => failed("ekycUpdateTransactionId", status, failure),
        { payload: body },
      );
    },

    /** Reports the scan of an e-SIM order and hands back to the host. */
    updateESimTransaction(scanReference: unknown) {
      busy(true);
      request(
        "eSimJumioTxnSubmit",
        (reply) => {
          busy(false);
          const code = metadataCode(reply);
          if (code === 200 || code === 204) {
            helpers.launchESim(constants.ESIM_REGISTRATION_STATUS, { refNumber: state.itemId, verifyCode: state.verificationCode });
            return;
          }
          track("transactionId-updated", "Failure", config.GA?.esimEkyc ?? "esimEkyc");
          failed("eSimJumioTxnSubmit", code, reply);
        },
        (status, failure) => failed("eSimJumioTxnSubmit", status, failure),
        { payload: scanReportBody(state, scanReference) },
      );
    },

    /** The status check of a number, whatever its length. */
    checkStatus() {
      if (!helpers.notProcessing(viewInstance)) return;
      viewInstance.set("inProcess", true);
      request(
        "ekycCheckStatus",
        (reply) => {
          busy(false);
          const record = reply && typeof reply === "object" ? { ...reply } : {};
          if (record.image && typeof record.image === "object") record.image = { ...record.image, src: statusPicture(reply) };
          const refused = isRefused(reply);
          track("check-status", statusLabel(reply, refused));
          widget.showAlert(
            record,
            () => helpers.changeView(viewInstance, "ekycResult", { values: { ...(viewInstance.get() as object), ...record, hasData: true } }),
            goHome,
          );
        },
        (status, failure) => failed("ekycCheckStatus", status, failure),
        { payload: { msisdn: withoutBlanks(viewInstance.get("msisdn")) } },
      );
    },

    /** The scan credentials of an e-SIM order, after a reminder of the documents to use. */
    fetchESimJumioKey() {
      request(
        "eSimJumioCredentials",
        (reply) => {
          busy(false);
          alert(texts.ekycESimDocAlert?.message, () => widget.handleESimJumioCredentials(reply), texts.ekycESimDocAlert?.title ?? "");
        },
        (status, failure) => failed("eSimJumioCredentials", status, failure),
        { params: esimParams() },
      );
    },

    /** The registration links show only while the service is up; a failure leaves the e-mail link alone. */
    getEkycSettings() {
      busy(true);
      viewInstance.set("showContent", false);
      request(
        "ekycSettings",
        (reply) => viewInstance.set({ inProcess: false, loading: false, showContent: true, showRegister: reply?.alive === true }),
        () => viewInstance.set({ inProcess: false, loading: false, showContent: true, showRegister: false }),
      );
    },

    /** Starts the scan with the credentials, plain or enciphered. */
    handleESimJumioCredentials(reply: any) {
      const code = metadataCode(reply);
      if (code !== 200) {
        failed("eSimJumioCredentials", code, reply);
        return;
      }
      const region = viewInstance.get("region") || constants.EKYC_DEFAULT_REGION;
      const body = widget.getInnerObject(reply, ["body"]) ?? {};
      const cannotDecrypt = () => {
        busy(false);
        alert(texts.responseMsg?.generalCallFailure, null);
      };
      if (body.encrypted === true) {
        busy(true);
        widget.decryptText(body.credentialsValue, (credentials) => widget.handleJumioInit(credentials, false, region), cannotDecrypt);
      } else if (typeof body.credentialsValue === "string" && body.credentialsValue !== "") {
        widget.handleJumioInit(body.credentialsValue, false, region);
      } else {
        cannotDecrypt();
      }
    },

    /** Prepares the identity scan and starts it a second later; a start already under way is not doubled. */
    handleJumioInit(token: unknown, physicalSim: boolean, region: string) {
      const jumio = (page as unknown as { Jumio?: JumioPlugin }).Jumio;
      if (scanStarting) return;
      if (!jumio) {
        busy(false);
        alert(texts.responseMsg?.generalCallFailure, null);
        return;
      }
      scanStarting = true;
      busy(true);
      jumio.initNetverify(token, null, region, scanOptions(viewInstance.get() as Record<string, any>), {}, physicalSim);
      later(1000, () => {
        scanStarting = false;
        if (state.isESim) widget.eSimEkyc(jumio);
        else widget.physicalSimEkyc(jumio);
      });
    },

    /** The envelope check: a refusal alerts and runs `off`; a notice alerts and runs `on`; else `on` at once. */
    showAlert(reply: any, on: () => void, off: () => void): boolean {
      if (isRefused(reply)) {
        alert(reply.result.message, () => alive && off());
        return false;
      }
      if (reply && typeof reply === "object" && reply.alert) {
        alert(reply.alert.message, () => alive && on(), String(reply.alert.title ?? ""));
        return true;
      }
      on();
      return true;
    },

    /** The identity scan of a physical SIM. */
    physicalSimEkyc(jumio: JumioPlugin) {
      jumio.startNetverify(
        (result) => {
          if (!alive) return;
          track("jumio-esim-user-flow", "Success");
          widget.updateTransactionId({ transactionId: result?.scanReference, msisdn: withoutBlanks(viewInstance.get("msisdn")) });
        },
        (error) => scanFailed(error, "jumio-esim-user-flow"),
      );
      busy(false);
    },

    /** The identity scan of an e-SIM order. */
    eSimEkyc(jumio: JumioPlugin) {
      jumio.startNetverify(
        (result) => {
          if (!alive) return;
          track("jumio-user-flow", "Success");
          forgetIdentity();
          widget.updateESimTransaction(result?.scanReference);
        },
        (error) => {
          forgetIdentity();
          scanFailed(error, "jumio-user-flow");
        },
      );
      busy(false);
    },

    /** The actions of links and buttons: a name or a link record. */
    handleAction(action: unknown) {
      if (action === "registerNewSIM") {
        state.isESim = false;
        helpers.changeView(viewInstance, "ekycDocumentInfo");
      } else if (action === "checkStatus") helpers.changeView(viewInstance, "ekycCheckStatusHome");
      else if (action === "zerraLogin") helpers.changeView(viewInstance, "requestOTP");
      else if (action && typeof action === "object") {
        const link = action as Record<string, unknown>;
        if (link.type === "in-app" && link.target === "refresh") widget.checkStatus();
        else helpers.handleDeeplink(viewInstance, link);
      }
    },

    /** The plaintext credentials of an enciphered reply; any fault calls `fail`. */
    decryptText(cipherText: unknown, ok: (plain: string) => void, fail: () => void) {
      widget.decryptKey(
        (keyText) =>
          deps.loadRsa(
            (library) => {
              let plain: string;
              try {
                plain = decryptCredentials(library, keyText, cipherText);
              } catch {
                fail();
                return;
              }
              if (alive) ok(plain);
            },
            fail,
          ),
        fail,
      );
    },

    /** The host's key text: native storage on iOS, the e-SIM plug-in elsewhere. */
    decryptKey(ok: (keyText: string) => void, fail: () => void) {
      const host = page as unknown as {
        device?: { platform?: string };
        NativeStorage?: { getItem(key: string, ok: (value: unknown) => void, fail?: (error?: unknown) => void): void };
        cordova?: { exec(ok: (value: any) => void, fail: (error?: unknown) => void, service: string, action: string, args: unknown[]): void };
      };
      const keyText = (value: unknown) => (typeof value === "string" && value !== "" ? ok(value) : fail());
      if (String(host.device?.platform ?? "").toLowerCase() === "ios") {
        if (host.NativeStorage) host.NativeStorage.getItem(constants.ESIM_JUMIO_PRIVATE_KEY, keyText, fail);
        else fail();
      } else if (host.cordova) host.cordova.exec((answer) => keyText(answer?.key), fail, "ESim", "getESimKey", []);
      else fail();
    },
  };

  function scanBarcode(field: string): void {
    const scanner = (page as unknown as { cordova?: { plugins?: { barcodeScanner?: BarcodeScannerPlugin } } }).cordova?.plugins?.barcodeScanner;
    if (scanning || !scanner || !SCAN_RULES[field]) return;
    scanning = true;
    scanner.scan(
      (result) => {
        scanning = false;
        if (!alive || !result || result.cancelled) return;
        const text = String(result.text ?? "");
        if (!scanFits(field, text)) {
          alert(SCAN_RULES[field]!.alert, null);
          return;
        }
        track("barcode-used", field);
        const shown = groupedCode(text);
        const input = page.document.getElementById(field) as HTMLInputElement | null;
        if (input) input.value = shown;
        viewInstance.set(field, shown);
        later(50, () => input?.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true })));
      },
      (error) => {
        scanning = false;
        const message = typeof error === "string" ? error : error?.message;
        if (alive && CAMERA_REFUSED.includes(String(message))) alert(texts.ekycBarCodeNeverAskPermission?.title, null);
      },
      { ...SCANNER_OPTIONS },
    );
  }

  function onResume(): void {
    scanning = false;
  }

  const handlers: Record<string, (...args: unknown[]) => void> = {
    retryLoad() {
      if (!viewInstance.get("inProcess")) widget.fetchData();
    },
    gotoAction(...args) {
      const [action] = handedArgs(args);
      widget.handleAction(action);
    },
    resultButton() {
      widget.handleAction(viewInstance.get("button.action"));
    },
    resultLink() {
      widget.handleAction(viewInstance.get("link.action"));
    },
    statusCard(...args) {
      const [action] = handedArgs(args);
      if (action === "checkPhysicalSimStatus" || action === "checkESimStatus") handlers[action]!();
    },
    setupNewEsim() {
      helpers.launchESim(constants.ESIM_REGISTRATION_VIEW);
    },
    resendESimMail() {
      helpers.launchESim(constants.ESIM_SELF_HELP_VIEW);
    },
    checkPhysicalSimStatus() {
      helpers.changeView(viewInstance, "ekycCheckStatus");
    },
    checkESimStatus() {
      helpers.launchESim(constants.ESIM_REGISTRATION_CHECK);
    },
    selectDocument(...args) {
      const [section] = handedArgs(args);
      const event = args.find((arg) => arg && typeof arg === "object" && "node" in (arg as object)) as { node?: HTMLSelectElement } | undefined;
      const position = event?.node?.selectedIndex ?? -1;
      const documents = (viewInstance.get(`elements.${Number(section) || 0}.documents`) ?? []) as EkycDocument[];
      const chosen = position > 0 ? documents[position - 1] : undefined;
      if (chosen) viewInstance.set(documentChoice(chosen));
    },
    identityChange(...args) {
      const [text, field] = handedArgs(args);
      const typed = String(text ?? "");
      if (view === "ekycDocumentInfo") {
        viewInstance.set({ identification: typed, isValidInput: isValidDocumentNumber(typed, viewInstance.get("documentType"), helpers.validateId) });
      } else if (typeof field === "string" && field !== "") {
        viewInstance.set(field, typed);
      }
    },
    trimText() {
      viewInstance.set("identification", foldBlanks(String(viewInstance.get("identification") ?? "")));
      viewInstance.set("idErrorText", viewInstance.get("isValidInput") === true ? "" : texts.ekycDocumentInfo?.idErrorText);
    },
    checkDocument() {
      widget.checkDocumentInfo();
    },
    checkDocumentInfo() {
      widget.checkDocumentInfo();
    },
    hideNextBtn(...args) {
      if (String(page.device?.platform ?? "").toLowerCase() === "ios") return;
      const event = args.find((arg) => arg && typeof arg === "object" && "node" in (arg as object)) as { node?: HTMLElement } | undefined;
      const node = event?.node;
      later(300, () => node?.scrollIntoView?.({ block: "center" }));
    },
    openList() {
      const sections = countrySections(passportCountries(viewInstance.get("countriesList")));
      deps.sharedData.originalSectionItems = sections;
      const selectCountry = config.initData?.ekycSelectCountry ?? {};
      helpers.changeView(viewInstance, "ekycDropdownList", {
        values: { ...(viewInstance.get() as object), placeholder: selectCountry.placeholder, navItems: selectCountry.navItems, header: "", sectionItems: sections },
      });
    },
    filterList() {
      const kept = (deps.sharedData.originalSectionItems ?? []) as CountrySection[];
      viewInstance.set("sectionItems", searchCountries(kept, String(viewInstance.get("searchValue") ?? "")));
    },
    passValue(...args) {
      const [picked] = handedArgs(args) as Array<{ country?: unknown; code?: unknown } | undefined>;
      if (!picked || typeof picked !== "object") return;
      viewInstance.set({ countryName: picked.country, countryCode: picked.code, identification: "" });
      helpers.changeView(viewInstance, "ekycDocumentInfo", { values: { ...(viewInstance.get() as object), code: picked.code, hasData: true } });
    },
    scanBarcode(...args) {
      const [field] = handedArgs(args);
      scanBarcode(String(field ?? ""));
    },
    resetTextField(...args) {
      const [field] = handedArgs(args);
      if (view === "ekycSimInfo" && typeof field === "string" && SCAN_RULES[field]) viewInstance.set(field, "");
    },
    checkSim() {
      widget.checkSimInfo();
    },
    checkSimInfo() {
      widget.checkSimInfo();
    },
    checkStatus() {
      widget.checkStatus();
    },
    checkStatusInfo() {
      widget.checkStatus();
    },
  };
  for (const [name, handler] of Object.entries(handlers)) {
    viewInstance.on(name, handler);
    viewInstance.on(`*.${name}`, handler);
  }

  viewInstance.on("complete", function onRendered() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
    page.document.body.classList.add("no-momentum-scroll");
    widget.setUIValues();
    if (view === "ekycHome") widget.getEkycSettings();
  });
  page.document.addEventListener("resume", onResume);
  viewInstance.on("teardown", function onTeardown() {
    alive = false;
    timers.forEach(clearTimeout);
    timers.clear();
    page.document.removeEventListener("resume", onResume);
    page.document.body.classList.remove("no-momentum-scroll");
    page.scrollTo?.(0, 0);
    // A left view keeps no document number, in its own data or in a saved record of it.
    scrubIdentity(viewInstance.get() as Record<string, any>);
  });

  widget.init();
  return { viewInstance, ...widget } as unknown as WidgetInstance;
}
