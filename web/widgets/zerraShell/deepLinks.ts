/**
 * Universal links, payment results and returns, the native inbox, the remittance mini-app and the host's
 * client views.
 */
import { isPurchaseResult, takeBrowserPayment } from "../shared/browserPayment";
import type { ShellHost } from "./shellHost";
import type { NewViewData, ShellConfig, ShellHelpers } from "./shellTypes";
import type { StartupApi, Startup } from "./startup";
import type { ViewLoop } from "./viewLoop";

/** Milliseconds from an "inboxHome" link to the inbox launch. */
export const INBOX_DELAY_MS = 1000;
/** Milliseconds from a network or iOS resume event to the return-from-payment check. */
export const RETURN_CHECK_DELAY_MS = 1500;

/** Failure statuses the shared failure handler owns: the end of the session and maintenance. */
const HANDLED_STATUSES = [401, 418];
/** A number as the payment pages take it. */
const NUMBER = /^\d{8}$/;

/** A link as the shell reads it. */
export interface DeepLinkRequest {
  path: string;
  hash: Record<string, unknown>;
  params: Record<string, string | undefined>;
}

/** What the link handling stands on. */
export interface DeepLinkDeps {
  loop: ViewLoop;
  startup: Startup;
  config: ShellConfig;
  helpers: ShellHelpers;
  host: ShellHost;
  api: StartupApi;
  /** Hands over the order state, which loads on its first use. */
  loadState(done: (state: Record<string, unknown>) => void): void;
  constants: Record<string, unknown>;
}

/** The last segment of the path longer than one character. */
export function actionKey(path: string): string {
  const segments = path.split("/").filter((segment) => segment.length > 1);
  return segments.length ? segments[segments.length - 1]! : "";
}

function linkAddress(detail: unknown): unknown {
  const source = Array.isArray(detail) ? detail[0] : detail;
  return source && typeof source === "object" ? (source as { deeplinkUrl?: unknown }).deeplinkUrl : undefined;
}

const MARKUP_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** The text with every markup character escaped, so that markup rendering shows it as written. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (character) => MARKUP_ESCAPES[character]!);
}

/** The shell's link and launch operations. */
export class DeepLinks {
  readonly deps: DeepLinkDeps;

  constructor(deps: DeepLinkDeps) {
    this.deps = deps;
  }

  private get storage(): Storage {
    return this.deps.host.storage;
  }

  /** Installs the link, client-view and return-check listeners; run at device-ready. */
  install(): void {
    const { host } = this.deps;
    host.onDocumentEvent("universalLink", (event) => this.onUniversalLink((event as Event & { detail?: unknown }).detail));
    host.onDocumentEvent("navigateToClient", (event) => this.onNavigateToClient((event as Event & { detail?: unknown }).detail));
    const later = () => setTimeout(() => this.handlePopupAfterPayment(), RETURN_CHECK_DELAY_MS);
    host.onDocumentEvent("networkonline", later);
    host.onDocumentEvent("iOSResume", later);
  }

  /** Splits a link address; undefined for one that cannot be split, has no path or a fragment that is not JSON. */
  readLink(address: unknown): DeepLinkRequest | undefined {
    const { helpers } = this.deps;
    if (typeof address !== "string") return undefined;
    const split = helpers.extractInfoUsingRegularExp(address) as { pathname?: string; search?: string; hash?: string } | null;
    if (!split || !split.pathname || split.pathname === "/") return undefined;
    let hash: Record<string, unknown>;
    try {
      hash = helpers.extractHashData(split.hash || "") as Record<string, unknown>;
    } catch {
      return undefined;
    }
    return { path: split.pathname, hash: hash || {}, params: helpers.extractParams(split.search || "") as Record<string, string | undefined> };
  }

  /**
   * While money awaits its reply a link is not followed: leaving the page that asked for it would drop the
   * outcome the user must see, as back and close would.
   */
  private keepsForReply(): boolean {
    if (this.deps.helpers.spendInFlight !== true) return false;
    console.warn("A link that arrives while a payment awaits its reply is not followed.");
    return true;
  }

  /** The "universalLink" handler. */
  onUniversalLink(detail: unknown): void {
    const { host, helpers, config } = this.deps;
    host.hideSplash();
    if (this.keepsForReply()) return;
    const link = this.readLink(linkAddress(detail));
    if (!link) {
      console.warn("A link that cannot be read is ignored.");
      return;
    }
    const consented = this.storage.getItem("userConsentAppVersion") === config.appVersion;
    helpers.isLaunchedFromDeeplink = true;
    const GA = config.GA;
    const gated = (step: () => void) => (consented ? step() : this.deps.startup.checkUserConsent());
    switch (actionKey(link.path)) {
      case "paymentSuccess": {
        helpers.isLaunchedByDeeplink = true;
        this.transactionEvent(GA.txnEventCategory, GA.txnSuccessEvent, true);
        // A record in the link is the card page's own hand-back only for the payment the app sent the user
        // to make; any other link could draw the app's success page with its own words, so the server is asked.
        const trusted = takeBrowserPayment(this.storage) && isPurchaseResult(link.hash);
        this.keepPaidNumber(link);
        gated(() => (trusted ? this.showResult(link.hash) : this.getPaymentResult(link, "paymentSuccess")));
        break;
      }
      case "paymentSuccessRecurring":
        helpers.isLaunchedByDeeplink = true;
        this.transactionEvent(GA.recurringTxnCategory, GA.txnSuccessEvent, true);
        gated(() => this.getPaymentResult(link, "recurringPaymentResult"));
        break;
      case "kovaPayment":
        gated(() => this.handleKovaPayment(link.params));
        break;
      case "remittanceHome":
        gated(() => this.handleRemittanceDeeplink());
        break;
      case "inboxHome":
        gated(() => setTimeout(() => this.launchInbox(), INBOX_DELAY_MS));
        break;
      case "paymentFailed":
      case "paymentCanceled":
        takeBrowserPayment(this.storage);
        this.paymentFailed();
        break;
      case "paymentFailedRecurring":
        helpers.isLaunchedByDeeplink = true;
        helpers.quorvaInPro = false;
        this.transactionEvent(GA.recurringTxnCategory, GA.txnFailedEvent, false);
        gated(() => this.getPaymentResult(link, "recurringPaymentResult"));
        break;
      case "paymentSuccessRecurringUpdate":
      case "paymentFailedRecurringUpdate":
        helpers.isLaunchedByDeeplink = true;
        gated(() => this.getPaymentResult(link, "recurringCardUpdateResult"));
        break;
      case "registerESim":
        this.handleRegisterESim(link.params);
        break;
      default:
        this.viewLink(actionKey(link.path), link, consented);
    }
  }

  /** The transaction event of a purchase, then, when asked, its analytics fields cleared. */
  private transactionEvent(category: string, action: string, clear: boolean): void {
    const { helpers, config } = this.deps;
    if (typeof helpers.gaTrackTxnEvent === "function") {
      helpers.gaTrackTxnEvent(category, action, config.planNameforGA ?? "", config.paymentMethodforGA ?? "", config.planIdforGA ?? "", config.planTypeforGA ?? "");
    }
    if (clear) {
      config.planNameforGA = "";
      config.paymentMethodforGA = "";
      config.planIdforGA = "";
      config.planTypeforGA = "";
    }
  }

  private paymentFailed(): void {
    const { helpers, host, loop } = this.deps;
    const texts = loop.deps.texts;
    helpers.isLaunchedByDeeplink = true;
    helpers.quorvaInPro = false;
    loop.deps.bus.fire("resetPayment");
    host.dialogs.alert(texts.quorvaFailed?.text, null, texts.quorvaFailed?.title, texts.dialogBtnText?.ok);
  }

  /** A link to a view: kept for the sign-in check, its title set as text, then consent or the sign-in check. */
  private viewLink(view: string, link: DeepLinkRequest, consented: boolean): void {
    const { loop, helpers, config, host } = this.deps;
    if (view === "promoCodeHome") helpers.gaTrackEvent(config.GA.promoCodeCategory, "App Launched", "Promo code deeplink");
    if (!loop.isKnownView(view)) {
      console.warn("A link to a view the app does not have is ignored:", view);
      return;
    }
    const target: NewViewData = config.viewList[view]!.extraParamsRequired ? { view, params: { ...link.params } } : { view, values: { ...link.params } };
    loop.deepLinkObj = target;
    const title = link.params.screenTitle;
    // The header draws titles as markup; a link's title is outside input and must show as written.
    if (typeof title === "string") loop.retitle(view, escapeMarkup(title));
    if (loop.inboxFromTab) {
      loop.inboxFromTab = false;
      host.dismissInbox();
    }
    // The start-up checks under way end in the start view, which takes the waiting target.
    if (this.deps.startup.chainRunning) return;
    if (consented) this.deps.startup.isLogin();
    else this.deps.startup.checkUserConsent();
  }

  /**
   * Without sign-in the payment was for another number: the link names it, so that the success page's way
   * home leads to that number's shop even when the app started afresh from the link.
   */
  private keepPaidNumber(link: DeepLinkRequest): void {
    const { loop, config } = this.deps;
    const msisdn = link.params.msisdn;
    if (!config.loginToken && typeof msisdn === "string" && NUMBER.test(msisdn)) loop.appData.recipientNumber = msisdn;
  }

  /** The payment-result record, shown by a restoring render. */
  showResult(purchaseResult: unknown): void {
    const { loop, config } = this.deps;
    loop.savedData = { ...config.viewList.paymentSuccess!.template, purchaseResult, viewState: "paymentSuccess" };
    loop.renderView(true);
  }

  /**
   * A result request that failed. The session's end, maintenance and the server's own refusal in words go
   * to the shared failure handler; any other failure (an error page, a cut connection, a reply without the
   * result) leaves the payment unconfirmed.
   */
  private resultFailed(endpoint: string, status: unknown, body: unknown): void {
    const { loop, helpers } = this.deps;
    helpers.quorvaInPro = false;
    loop.deps.bus.fire("resetPayment");
    loop.deps.view.set(this.deps.config.GA.apiName, endpoint);
    const refused = typeof status === "number" && status >= 400 && status < 500 && typeof (body as { title?: unknown } | null)?.title === "string";
    if (HANDLED_STATUSES.includes(status as number) || refused) helpers.failureHandler(loop.deps.view as never, status, body);
    else this.paymentUnconfirmed();
  }

  /**
   * The outcome is not known: the user gets the start screen, not a purchase page that could pay again, and
   * the alert that tells how to check the payment.
   */
  private paymentUnconfirmed(): void {
    const { loop, host, startup } = this.deps;
    // The start-up checks under way end on the start screen themselves.
    if (!startup.chainRunning) loop.renderView(false, loop.appData.isLogin ? "home" : "topUpForOthersNoLogin");
    const texts = loop.deps.texts;
    host.dialogs.alert(texts.paymentRedirectionText, null, texts.paymentRedirectionTitle, texts.dialogBtnText?.ok);
  }

  /** Shows a result reply; one without the record the success page needs leaves the payment unconfirmed. */
  private resultReply(endpoint: string, reply: unknown, shown: () => void = () => {}): void {
    if (!isPurchaseResult(reply)) {
      this.resultFailed(endpoint, 200, reply);
      return;
    }
    shown();
    this.showResult(reply);
  }

  /** Asks the endpoint for the payment result with the link's query as payload. */
  getPaymentResult(link: DeepLinkRequest, endpoint: string): void {
    this.deps.api
      .init(endpoint)
      .setPayload(link.params)
      .success((reply) => this.resultReply(endpoint, reply))
      .failed((status, body) => this.resultFailed(endpoint, status, body))
      .call();
  }

  /** The wallet payment result, signed in or not. */
  handleKovaPayment(query: Record<string, string | undefined>): void {
    const { config } = this.deps;
    const endpoint = config.loginToken ? "kovaPayment" : "kovaPaymentWithoutLogin";
    this.deps.api
      .init(endpoint)
      .setParam({ result: query.result, nonce: query.nonce, kova_transaction_id: query.kova_transaction_id })
      .success((reply) => this.resultReply(endpoint, reply, () => this.transactionEvent(config.GA.txnEventCategory, config.GA.txnSuccessEvent, true)))
      .failed((status, body) => this.resultFailed(endpoint, status, body))
      .call();
  }

  /** Launches the remittance mini-app with the own number; without one, nothing is launched. */
  handleRemittanceDeeplink(): void {
    const msisdn = this.deps.helpers.loginMsisdn;
    if (!msisdn) {
      console.log("The remittance app needs the own number, which the dashboard has not reported yet.");
      return;
    }
    this.deps.host.launchRemittance({ msisdn: `65 ${msisdn}` });
  }

  /** The native inbox's launch record, built now. */
  inboxLaunchParams(): Record<string, unknown> {
    const { config, loop, host } = this.deps;
    const device = host.deviceInfo();
    return {
      appToken: config.loginToken,
      msisdn: loop.appData.selfPhoneNumber,
      languageId: this.storage.getItem("languageSetting"),
      channelId: config.channelId,
      baseUrl: config.serverUrl,
      env: config.appEnv,
      "X-APP-VERSION": config.appVersion,
      "X-APP-DEVICE-PLATFORM": device.platform,
      apigeeKey: config.apigeeKey,
      apigeeSecret: config.apigeeSecret,
      "X-APP-DEVICE-ID": device.uuid,
      "X-APP-DEVICE-VERSION": device.version,
      "X-APP-DEVICE-MODEL": device.model,
    };
  }

  /** Opens the native inbox. */
  launchInbox(): void {
    this.deps.host.launchInbox(this.inboxLaunchParams());
  }

  /** Opens the host's e-SIM registration with the link's query. */
  handleRegisterESim(query: Record<string, string | undefined>): void {
    const { helpers, host, constants } = this.deps;
    host.hideSplash();
    if (typeof helpers.launchESim !== "function") {
      console.warn("The e-SIM flow is not available.");
      return;
    }
    helpers.launchESim(constants.ESIM_REGISTRATION_VIEW, query, (ok: unknown) => console.log("e-SIM flow done", ok), (error: unknown) => console.log("e-SIM flow failed", error));
  }

  /** After a return without a result link: home (or the number entry) and the redirection alert. */
  handlePopupAfterPayment(): void {
    const { helpers, loop, host } = this.deps;
    if (helpers.isNavigatedFromPayment && !helpers.isLaunchedByDeeplink) {
      // The user came back without the payment's return link: a later link brings no trusted record.
      takeBrowserPayment(this.storage);
      loop.renderView(false, loop.appData.isLogin ? "home" : "topUpForOthersNoLogin");
      const texts = loop.deps.texts;
      host.dialogs.alert(texts.paymentRedirectionText, null, texts.paymentRedirectionTitle, texts.dialogBtnText?.ok);
    }
    helpers.isNavigatedFromPayment = false;
    helpers.isLaunchedByDeeplink = false;
  }

  /** The host's client views. */
  onNavigateToClient(detail: unknown): void {
    const { helpers, loop } = this.deps;
    if (this.keepsForReply()) return;
    const request = (detail && typeof detail === "object" ? detail : {}) as { viewName?: unknown; refNumber?: unknown; verifyCode?: unknown };
    if (request.viewName === "CLIENT_VIEW_EKYC") {
      this.deps.loadState((state) => {
        state.isESim = true;
        state.itemId = request.refNumber;
        state.verificationCode = request.verifyCode;
        helpers.changeView(loop.currentScreen(), "ekycDocumentInfo");
      });
    } else if (request.viewName === "CLIENT_VIEW_HOME") {
      helpers.changeView(loop.currentScreen(), "requestOTP");
    }
  }
}
