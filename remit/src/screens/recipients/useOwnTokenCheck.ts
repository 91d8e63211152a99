import { useEffect, useRef } from "react";
import { useSelector } from "react-redux";
import { authActions } from "../../core/auth/authActions";
import { selectTokenValid } from "../selectors";
import { useRemitDispatch } from "../useRemitDispatch";

/**
 * A token check this screen starts itself: `start` dispatches the check, and `onOutcome` runs once, with
 * true or false, when that check answers. A status left in the store by another screen is never acted on.
 */
export function useOwnTokenCheck(onOutcome: (isValid: boolean) => void): () => void {
  const dispatch = useRemitDispatch();
  const tokenValid = useSelector(selectTokenValid);
  const waiting = useRef(false);
  const outcome = useRef(onOutcome);
  outcome.current = onOutcome;

  useEffect(
    function actOnOwnCheck() {
      // The check sets the status to null as it is dispatched, so a later true or false answers it.
      if (!waiting.current || tokenValid === null || tokenValid === undefined) return;
      waiting.current = false;
      outcome.current(tokenValid);
    },
    [tokenValid],
  );

  return function start(): void {
    waiting.current = true;
    dispatch(authActions.login.token.validate());
  };
}
