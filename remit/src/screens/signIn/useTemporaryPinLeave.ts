import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import { useStore } from "react-redux";
import { authActions } from "../../core/auth/authActions";
import type { RemitState } from "../../core/store/types";
import { useRemitDispatch } from "../useRemitDispatch";

// The moves of a user's back: the top bar's button, a phone's back key.
const BACK_MOVES = new Set(["GO_BACK", "POP"]);

const selectLoggedIn = (state: RemitState) => state.auth.otp.loginOtp.loggedIn;

/**
 * The way off the temporary PIN's screens. While `isHolding` (the change is on its way) a back is held, so
 * that the change's outcome shows where it was asked for. Any leave but a replace by the next step (a back,
 * a return to the first screen) ends the temporary PIN's session when the user is not signed in: the screen
 * then shows the user signed out, and nothing of that session may stay behind it.
 */
export function useTemporaryPinLeave(isHolding: boolean): void {
  const navigation = useNavigation();
  const store = useStore<RemitState>();
  const dispatch = useRemitDispatch();
  const holding = useRef(isHolding);
  holding.current = isHolding;
  useEffect(
    function watchLeaving() {
      return navigation.addListener("beforeRemove", function onLeave(event) {
        const move = event.data.action.type;
        if (holding.current && BACK_MOVES.has(move)) {
          event.preventDefault();
          return;
        }
        if (move === "REPLACE" || selectLoggedIn(store.getState())) return;
        dispatch(authActions.login.token.clear());
      });
    },
    [navigation, store, dispatch],
  );
}
