/**
 * The NETS road of the confirm bar: the SDK's debit token, the direct-debit request, and the PIN step as
 * long as the bank asks for it. One road at a time for the whole page; each SDK callback acts once.
 */
import { codeText, netsLog, netsSdkOf, netsTrack, NETS_INVALID_PIN, NETS_PIN_REQUIRED, NETS_SERVICE_NOT_INIT, NETS_UNKNOWN, NETS_USER_CANCEL, once } from "../shared/netsCard";
import { nativeAlert } from "../shared/screenKit";
import { purchaseActionOf } from "./paymentRoads";
import { generalFailure, holdPurchase, showSuccessPage, type NetsOrder, type PurchasePage } from "./purchaseActions";

/**
 * Amounts are in cents: 1500 passes, while 0, -5, 15.5, `NaN` and the text "1500" do not.
 */
function isWholePositive(amount: unknown): amount is number {
  return typeof amount === "number" && Number.isInteger(amount) && amount > 0;
}

/** Starts the NETS road for a purchase page. */
export function startNetsPurchase(page: PurchasePage, order: NetsOrder): void {
  const { deps } = page;
  const { helpers, api, config, texts } = deps;
  const sdk = netsSdkOf(deps.page);
  const amount = order.amountInCents;
  const GA = config.GA ?? {};
  const payment = GA.netsPayment ?? "NETs-Payment";
  const sdkError = GA.netsPaymentSdkErr ?? "NETs-Payment-SDK-Err";
  // Nothing is charged without a whole, positive amount in cents.
  if (!isWholePositive(amount) || !sdk) {
    // Runs before the hold is taken, so this exit has nothing to release.
    generalFailure(page);
    return;
  }
  // From here each way out must reach `end`, through `paid`, `barBack` or `charging`; a path that
  // skips it would keep the purchase held.
  holdPurchase(page, true);

  function end(): void {
    holdPurchase(page, false);
  }

  // The hold is released even when the page has gone, since it outlives the page; the view is
  // touched only while it is live.
  function barBack(): void {
    end();
    if (page.isLive()) page.view.set({ transactionInPro: false, loading: false, inProcess: false });
  }

  /** A card is charged only while its purchase page can still show the outcome; the road ends otherwise. */
  function charging(): boolean {
    if (page.isLive()) return true;
    end();
    return false;
  }

  function alertFailure(): void {
    nativeAlert(texts.responseMsg?.generalCallFailure, null, "", texts.dialogBtnText?.ok, deps.page);
  }

  function paid(reply: any): void {
    // Comes before the live check, so a reply that arrives after the page has closed still frees
    // the hold.
    end();
    if (!page.isLive()) return;
    if (purchaseActionOf(reply) !== "confirm") {
      // Only a confirmed debit is a purchase; anything else must not look like one.
      generalFailure(page);
      return;
    }
    page.view.set({ transactionInPro: false, loading: false, inProcess: false });
    showSuccessPage(page, reply);
    netsTrack(deps, payment, "NETs-payment-success");
  }

  // `failure` is the body of the refused debit. Its error code and token go to the SDK's PIN step,
  // and its `transaction_id` travels on as `originalPurchaseToken`, tying the new request to the
  // refused one.
  function withPin(failure: { host_error_code?: unknown; token?: unknown; transaction_id?: unknown }): void {
    netsTrack(deps, payment, "NETs-PIN-Required");
    sdk!.debitWithPIN(
      amount as number,
      String(failure.host_error_code),
      failure.token,
      once(function pinTokenReady(tokenData: unknown) {
        // The page may have closed while the PIN was being entered; then no further debit is sent.
        if (!charging()) return;
        directDebit(tokenData, failure.transaction_id ?? null);
        netsTrack(deps, payment, "NETs-SDK-Debit-with-PIN-OK");
      }),
      once(function pinNotTaken(code: unknown) {
        barBack();
        const text = codeText(code);
        // A cancel is the user's own choice and gets no alert; any other code does. Both are
        // logged below.
        if (text === NETS_USER_CANCEL) netsTrack(deps, payment, "NETs-SDK-Debit-with-PIN-User-Cancel");
        else {
          alertFailure();
          netsTrack(deps, sdkError, `with-PIN:${text}`);
        }
        netsLog(deps, page.viewKey, "DEBIT_AMOUNT_WITH_PIN_SDK", NETS_UNKNOWN, text);
      }),
    );
  }

  // The first request carries a null `originalPurchaseToken`. When the bank asks for a PIN or
  // refuses one, `withPin` fetches a new token and calls back here, so the two alternate until the
  // debit is answered otherwise, the PIN step fails or the page is gone.
  function directDebit(tokenData: unknown, originalPurchaseToken: unknown): void {
    api
      .init("netsDirectDebit")
      .setPayload({ tokenData, planId: order.planId, paymentMethodId: order.paymentMethodId, originalPurchaseToken })
      .success(paid)
      .failed(function notPaid(status, body: any) {
        // A failure may come without a record as its body; the code is then undefined and takes
        // the ordinary failure road.
        const code = body && typeof body === "object" ? body.host_error_code : undefined;
        // The hold stays in place here, because the purchase goes on with the PIN step.
        if (code === NETS_PIN_REQUIRED || code === NETS_INVALID_PIN) {
          withPin(body);
          return;
        }
        // Frees the hold first; the reporting below needs a live page.
        barBack();
        if (!page.isLive()) return;
        page.view.set(GA.apiName ?? "ApiNameForGA", "netsDirectDebit");
        helpers.failureHandler(page.view, status, body);
        netsTrack(deps, payment, "NETs-payment-failed-due-to-api");
        netsLog(deps, page.viewKey, "DEBIT_AMOUNT", status, code === undefined || code === null ? undefined : codeText(code));
      })
      .call();
  }

  page.view.set("inProcess", true);
  // The road starts here: once the SDK is ready it gives a debit token, and `directDebit` sends
  // that token to the server. `inProcess` covers only the preparation and is cleared before the
  // SDK's own debit step.
  helpers.getNetsInitParams(
    page.view,
    once(function sdkReady() {
      if (page.isLive()) page.view.set("inProcess", false);
      sdk.debit(
        amount,
        once(function debitTokenReady(tokenData: unknown) {
          // Tracked ahead of the page check, so a token counts as obtained even if no debit
          // follows.
          netsTrack(deps, payment, "NETs-sdk-debit-OK");
          if (!charging()) return;
          directDebit(tokenData, null);
        }),
        once(function notDebited(code: unknown) {
          barBack();
          const text = codeText(code);
          if (text === NETS_SERVICE_NOT_INIT) {
            // The SDK has just denied being initialised, so the shared flag must not go on saying
            // that it is.
            helpers.isNetsInitialized = false;
            alertFailure();
            netsTrack(deps, payment, "NETs-service-not-init");
          } else if (text === NETS_USER_CANCEL) netsTrack(deps, payment, "User-cancelled");
          else {
            alertFailure();
            netsTrack(deps, sdkError, text);
          }
          netsLog(deps, page.viewKey, "DEBIT_AMOUNT_SDK", NETS_UNKNOWN, text);
        }),
      );
    }),
    once(function sdkNotReady(reason: unknown) {
      barBack();
      netsLog(deps, page.viewKey, "debitAmount", NETS_UNKNOWN, codeText(reason));
    }),
  );
}
