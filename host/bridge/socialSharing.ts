/**
 * The phone's share sheet, `window.plugins.socialsharing`: `shareWithOptions` goes through the bridge as
 * "SocialSharing.shareWithOptions" and answers as the user having shared, unless a test scripts otherwise.
 */
import type { HostBridge } from "./hostBridge.ts";

/** What the share sheet is given. */
export interface ShareOptions {
  message?: string;
  subject?: string;
  url?: string;
  chooserTitle?: string;
}

/** The share sheet's call surface. */
export interface SocialSharingPlugin {
  shareWithOptions(options: ShareOptions, success?: (result: unknown) => void, failure?: (error: unknown) => void): void;
}

/** Registers the share sheet and publishes it under `plugins.socialsharing`. */
export function installSocialSharing(page: Window & typeof globalThis, bridge: HostBridge): SocialSharingPlugin {
  bridge.register("SocialSharing", "shareWithOptions", function shared(_args, answer) {
    answer.success({ completed: true, app: "stand-in" });
  });
  const plugin: SocialSharingPlugin = {
    shareWithOptions(options, success, failure) {
      bridge.exec(success ?? null, failure ?? null, "SocialSharing", "shareWithOptions", [options]);
    },
  };
  const holder = page as unknown as { plugins?: Record<string, unknown> };
  holder.plugins = Object.assign(holder.plugins ?? {}, { socialsharing: plugin });
  return plugin;
}
