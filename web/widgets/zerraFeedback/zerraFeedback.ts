/** `zerraFeedback`, the feedback form of the home prompt and the settings list. */
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { nativeAlert } from "../shared/screenKit";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";

/** A 200 that does not carry the record a screen needs takes the failure road with this status. */
const UNREADABLE_REPLY = 200;

/** The text with every markup tag removed and the words between tags kept. */
export function withoutTags(text: string): string {
  return text.replace(/<[^>]+>/g, "");
}

/** Whether the text holds a character that is not white space. */
export function hasContent(text: unknown): boolean {
  return /\S/.test(String(text ?? ""));
}

/** Builds the feedback page; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const { api, config, helpers, page } = deps;
  const viewInstance = new BaseWidget({
    ...options,
    data: { feedbackContent: "", ZerraTextString: deps.texts, loading: false, inProcess: false, hasContent, ...options.data },
  }) as unknown as Ractive;
  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
  });
  onEveryLevel(viewInstance, {
    submitFeedback() {
      if (!helpers.notProcessing(viewInstance)) return false;
      viewInstance.set("inProcess", true);
      const message = withoutTags(String(viewInstance.get("feedbackContent") ?? ""));
      api
        .init("feedback")
        .setPayload({ message, contactMe: false })
        .success(function sent(reply) {
          viewInstance.set({ loading: false, inProcess: false });
          if (!reply || typeof reply.messageDesc !== "string" || reply.messageDesc === "") {
            // Not known as sent: the text stays on the form for another SEND.
            viewInstance.set(config.GA.apiName, "feedback");
            helpers.failureHandler(viewInstance, UNREADABLE_REPLY);
            return;
          }
          // A reply whose button names no text closes on the app's own OK, never on an empty button.
          const button = typeof reply.button?.text === "string" && reply.button.text !== "" ? reply.button.text : String(deps.texts.dialogBtnText?.ok ?? "");
          nativeAlert(reply.messageDesc, function closed() {
            deps.bus.fire("backToPreviousView");
          }, "", button, page);
        })
        .failed(function notSent(status, body) {
          viewInstance.set("inProcess", false);
          viewInstance.set(config.GA.apiName, "feedback");
          helpers.failureHandler(viewInstance, status, body);
        })
        .call();
      return false;
    },
    noSubmit() {
      return false;
    },
  });
  return { viewInstance };
}
