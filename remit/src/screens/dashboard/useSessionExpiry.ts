import { useEffect } from "react";
import type { Dispatch } from "redux";
import { interceptors } from "../../core/api/interceptors";
import { SESSION_EXPIRED_CODE, type InterceptorPayload } from "../../core/api/types";
import { authActions } from "../../core/auth/authActions";
import type { RemitAction } from "../../core/store/types";
import type { StackMoves } from "../useStackNavigation";

export { SESSION_EXPIRED_CODE } from "../../core/api/types";

function isSessionExpired(payload: InterceptorPayload): boolean {
  const error = payload?.response?.error;
  if (!error || typeof error !== "object") return false;
  const code = (error as { code?: unknown }).code;
  return code !== undefined && code !== null && String(code) === SESSION_EXPIRED_CODE;
}

/**
 * While signed in, watches every reply of the API client; on an expired session it signs out, returns to the
 * first route, takes itself out and calls `onExpired`.
 */
export function useSessionExpiry(loggedIn: boolean, dispatch: Dispatch<RemitAction>, stack: StackMoves, onExpired: () => void): void {
  useEffect(
    function watchReplies() {
      if (!loggedIn) return undefined;
      let isWatching = true;
      function stopWatching(): void {
        if (!isWatching) return;
        isWatching = false;
        // By identity: positions shift when another dashboard's watch leaves first.
        interceptors.response.removeHandler(onReply);
      }
      function onReply(payload: InterceptorPayload): void {
        if (!isWatching || !isSessionExpired(payload)) return;
        dispatch(authActions.loginOtp.logout());
        dispatch(authActions.login.token.clear());
        if (stack.canGoBack()) stack.popToTop();
        stopWatching();
        onExpired();
      }
      interceptors.response.add(onReply);
      return stopWatching;
    },
    // The watch lives from one change of the signed-in flag to the next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loggedIn],
  );
}
