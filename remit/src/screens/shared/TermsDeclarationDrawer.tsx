/*
 * Shows a bottom sheet that lets the user go on only after ticking four declarations. A press on
 * "Agree and Proceed" runs proceed: it checks the ticks, captures the declaration area, has
 * RemittanceBridge join that picture with the caller's screen picture, and passes the prefixed
 * Base64 text to onAcceptTerms before closing. The caller owns visibility through visible and
 * setVisible, while ticks, error marks and the busy state live here. A failure on the way leaves
 * the sheet open with a message.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, CheckboxInput, colors, Drawer, fonts, Layout, StickyFooter, Text, TextLink } from "../../../veltra";
import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";
import { TEMPORARILY_UNABLE } from "../../core/messages/messages";
import { LINKS } from "../../core/tables/links";
import { useStackNavigation } from "../useStackNavigation";
import { captureJpeg } from "./viewCapture";

/** Props of `TermsDeclarationDrawer`. */
export interface TermsDeclarationDrawerProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /** The address of a picture of the caller's screen, or empty. */
  screen?: string;
  /** Receives "data:image/jpeg;base64, " and the joined picture. */
  onAcceptTerms: (picture: string) => void;
  /**
   * When true, neither capture nor merge runs and onAcceptTerms receives the prefix with nothing
   * after it.
   */
  skipImageMerge?: boolean;
  testID?: string;
}

/** The start of every declaration picture handed on; the blank after the comma is what the server reads. */
export const DECLARATION_PREFIX = "data:image/jpeg;base64, ";

const styles = StyleSheet.create({
  area: { backgroundColor: "#FFFFFF", padding: 16 },
  row: { flexDirection: "row", alignItems: "flex-start" },
  // The box and its 16-point gap only: the running text beside it then starts where the other items' texts do.
  boxOnly: { width: 48, overflow: "hidden" },
  running: { flex: 1, fontFamily: fonts.avenir_book, fontSize: 20, lineHeight: 30 },
  disabled: { backgroundColor: "#A8A8A8" },
  failure: { color: colors.korvanered, paddingHorizontal: 16, paddingBottom: 8 },
});

/**
 * A box's position here is its index in the ticks state, so a fifth entry would need a fifth false
 * there. The third text is a blank because its sentence holds links and is drawn beside the box
 * instead.
 */
const BOXES = [
  { id: "chkinput_first", text: "I am not acting on behalf of a third party." },
  {
    id: "chkinput_second",
    text: "All the information furnished by me and the documents submitted in support of my applications are complete, true and accurate.",
  },
  { id: "chkinput_third", text: " " },
  { id: "chkinput_fourth", text: "I have full authority, including all legal and equitable rights, in this matter." },
] as const;

/**
 * The bridge's answer may be a list or a single value: ["abc"] and "abc" both give "abc", while an
 * empty list or anything that is not text gives "".
 */
function mergedText(answer: unknown): string {
  const first = Array.isArray(answer) ? answer[0] : answer;
  return typeof first === "string" ? first : "";
}

/** The Base64 text of a picture address: a data address's payload, or the address itself. */
function base64Of(address: string): string {
  // Cuts at the first comma, so "data:image/jpeg;base64, AAAA" becomes "AAAA", the trim taking the
  // blank. Text that does not start with "data:" passes through whole, commas included.
  const comma = address.indexOf(",");
  return address.startsWith("data:") && comma >= 0 ? address.slice(comma + 1).trim() : address;
}

/** The declaration sheet: four ticks, the terms links, and the picture of the caller's screen joined with the declaration. */
export function TermsDeclarationDrawer({ visible, setVisible, screen = "", onAcceptTerms, skipImageMerge = false, testID }: TermsDeclarationDrawerProps) {
  const stack = useStackNavigation();
  const [ticks, setTicks] = useState([false, false, false, false]);
  const [showErrors, setShowErrors] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // The ref blocks a second press at once. The isBusy state beside it only drives the button's
  // spinner and changes with the next redraw, so two quick presses could both still read it as
  // false.
  const busy = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const areaRef = useRef<View>(null);
  const allTicked = ticks.every(Boolean);

  function toggle(index: number): void {
    // Builds the new list from the current one, so two toggles before a redraw both count: index 1
    // on [true, false, false, false] gives [true, true, false, false].
    setTicks((current) => current.map((tick, at) => (at === index ? !tick : tick)));
  }

  function openLink(url: string): void {
    // The sheet closes before the page opens, so it does not stay up over it. The ticks belong to
    // this component rather than to the sheet's visibility, so closing alone does not clear them.
    setVisible(false);
    stack.navigate("inAppWebView", { url });
  }

  async function proceed(): Promise<void> {
    // The button turns grey while a tick is missing but still takes presses; such a press ends
    // here and marks the boxes. The error flag goes to all four boxes alike and stays on until a
    // later attempt gets through.
    if (!allTicked) {
      setShowErrors(true);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    setFailed(false);
    try {
      let picture = "";
      if (!skipImageMerge) {
        // Needs the area mounted, as areaRef is what gets captured. The capture is awaited even
        // when screen is empty, so a failing capture stops the acceptance in that case too.
        const capture = await captureJpeg(areaRef);
        // The caller's screen goes first and the declaration second. Without a screen picture
        // there is nothing to join and picture stays empty.
        if (screen) picture = base64Of(mergedText(await RemittanceBridge.mergeImages([{ uri: screen }, { uri: capture || "" }])));
      }
      setShowErrors(false);
      // Runs before the sheet closes and inside the try: if the handler throws, the sheet stays
      // open and shows the failure text. A promise it returns is not awaited.
      onAcceptTerms(`${DECLARATION_PREFIX}${picture}`);
      setVisible(false);
    } catch {
      // A capture or merge that fails keeps the sheet open for another try, and says so: nothing moves on.
      setFailed(true);
    } finally {
      // Released on success and failure alike, otherwise one failed attempt would block every
      // later press.
      busy.current = false;
      setBusy(false);
    }
  }

  // Leaves the caller's screen as well as the sheet: after closing, the top route is popped if
  // there is one beneath it.
  function goBack(): void {
    setVisible(false);
    if (stack.canGoBack()) stack.pop();
  }

  return (
    <Drawer visible={visible} setVisible={setVisible} testID={testID} accessibilityLabel="Confirm Terms & Conditions">
      <View ref={areaRef} collapsable={false} style={styles.area}>
        <Layout.Stack space={3}>
          <Text type="header" testID="txt_header">
            Confirm Terms & Conditions
          </Text>
          <Text type="boldBody">By proceeding, I hereby declare:</Text>
          {BOXES.map((box, index) =>
            box.id === "chkinput_third" ? (
              <View key={box.id} style={styles.row}>
                <CheckboxInput
                  testID={box.id}
                  label={box.id}
                  text={box.text}
                  selected={ticks[index]}
                  error={showErrors}
                  onPress={() => toggle(index)}
                  style={styles.boxOnly}
                />
                <Text style={styles.running}>
                  I have read, understood and do hereby accept the{" "}
                  <TextLink inline testID="txtlnk_general_terms" text="Remittance Terms & Conditions" onPress={() => openLink(LINKS.KOVA_REMIT_TERMSCONDITION_PDF)} />
                  {", "}
                  <TextLink inline testID="txtlink_kova_terms" text="Kova Terms & Conditions" onPress={() => openLink(LINKS.KOVA_TERMSCONDITION_PDF)} />
                  {" and "}
                  <TextLink inline testID="txtlink_korvane_privacy_policy" text="Kova Privacy Policy" onPress={() => openLink(LINKS.KORVANE_PRIVACY_POLICY_PDF)} />
                  {" of Brenlock Pte Ltd."}
                </Text>
              </View>
            ) : (
              <CheckboxInput key={box.id} testID={box.id} label={box.id} text={box.text} selected={ticks[index]} error={showErrors} onPress={() => toggle(index)} />
            ),
          )}
        </Layout.Stack>
      </View>
      {/* Outside the captured area: the declaration's picture never carries it. */}
      {hasFailed ? (
        <Text type="boldBody" testID="declaration_failed" style={styles.failure}>
          {TEMPORARILY_UNABLE}
        </Text>
      ) : null}
      <StickyFooter>
        <Button
          type="primary"
          testID="btn_proceed"
          text="Agree and Proceed"
          loading={isBusy}
          style={allTicked ? undefined : styles.disabled}
          onPress={() => void proceed()}
        />
        <Button type="secondary" testID="btn_back" text="Go back" onPress={goBack} />
      </StickyFooter>
    </Drawer>
  );
}
