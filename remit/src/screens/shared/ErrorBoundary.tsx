/*
 * Catches an error thrown while its children render and shows an apology page in their place.
 * React reports the error through a static method, whose result becomes the state that `render`
 * branches on.
 */
import { Component, type ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Button, Layout, Screen, Text } from "../../../veltra";
import { navigate } from "../../core/bridges/navigationService";

/** Props of `ErrorBoundary`. */
export interface ErrorBoundaryProps {
  /** The mini-app's outermost guard: its page has no button. */
  global?: boolean;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: boolean;
}

const styles = StyleSheet.create({
  stack: { marginHorizontal: 24 },
  centred: { textAlign: "center" },
  first: { marginTop: 184 },
  button: { alignSelf: "center", marginTop: 32 },
});

/**
 * Uses the navigation bridge, since a class component cannot call hooks. Moving to the dashboard
 * does not itself change the boundary's state.
 */
function backToBalance(): void {
  navigate("dashboard", {});
}

/** Replaces a part of the tree that failed while rendering with an apology page, for good. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: false };

  /**
   * React calls this for errors in rendering and lifecycle code below the boundary; errors in
   * press handlers or promises do not reach it.
   */
  static getDerivedStateFromError(): ErrorBoundaryState {
    return { error: true };
  }

  override render() {
    // Nothing sets `error` back to false, so the children return only with a newly mounted
    // boundary.
    if (!this.state.error) return this.props.children;
    return (
      <Screen>
        <Layout.Stack space={1} style={styles.stack}>
          <Text type="pageTitle" style={[styles.centred, styles.first]}>
            Sorry this isn't
          </Text>
          <Text type="pageTitle" style={styles.centred}>
            working at the
          </Text>
          <Text type="pageTitle" style={styles.centred}>
            moment
          </Text>
          <Text type="body" style={styles.centred}>
            This may be due to a technical difficulty.
          </Text>
          <Text type="body" style={styles.centred}>
            Please try again later.
          </Text>
          {this.props.global ? null : (
            <Button type="secondary" small text="Back to balance" style={styles.button} onPress={backToBalance} />
          )}
        </Layout.Stack>
      </Screen>
    );
  }
}
