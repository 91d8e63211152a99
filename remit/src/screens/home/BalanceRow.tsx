import { memo } from "react";
import { StyleSheet } from "react-native";
import { useSelector } from "react-redux";
import { Animation, animations, ListItem, Notification, paymentImages, TextLink } from "../../../veltra";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { groupedAmount } from "../shared/groupedAmount";

const styles = StyleSheet.create({
  inset: { marginHorizontal: 24 },
});

const selectWallet = (state: RemitState) => state.wallet;

/** What the balance row shows: the balance the server sent, a placeholder until then, or the failure. */
export function balanceRowState(wallet: RemitState["wallet"]): "balance" | "loading" | "failed" {
  if (wallet.isFetching) return wallet.received ? "balance" : "loading";
  if (wallet.error) return "failed";
  return wallet.received ? "balance" : "loading";
}

function BalanceRowView() {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();
  const wallet = useSelector(selectWallet);
  const state = balanceRowState(wallet);

  if (state === "failed") {
    return (
      <Notification
        testID="listitem_balance"
        hasBorderRadius
        type="alert"
        title="Kova wallet balance"
        content={String(wallet.error)}
        action={{ type: "button", text: "Retry", onPress: () => dispatch(remitActions.getWalletBalance.request()) }}
        style={styles.inset}
      />
    );
  }
  const loading = state === "loading";
  return (
    <ListItem
      testID="listitem_balance"
      elevation={1}
      style={styles.inset}
      body={[{ title: loading ? "Loading balance" : `SGD ${groupedAmount(wallet.balance)}` }, { subtitle: "Kova wallet balance" }]}
      leftContent={<ListItem.Image source={paymentImages.payment_kova} />}
      rightContent={
        loading ? (
          <Animation source={animations.loading} size={24} />
        ) : (
          <TextLink testID="txtlink_topup" text="Top up" onPress={() => stack.push("topup", { origin: "dashboard" })} />
        )
      }
    />
  );
}

/** The wallet balance row of the home tab; the store's start value 0 is never shown as a balance. It reads the store itself, so the home's other changes do not draw it again. */
export const BalanceRow = memo(BalanceRowView);
