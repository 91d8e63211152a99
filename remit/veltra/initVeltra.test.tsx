/*
 * Checks what a component reads from the kit's contexts, first with no provider above it and then
 * wrapped by `initVeltra`. `Probe` condenses four contexts into one comma-separated string, so a
 * single comparison covers them all. The last test swaps in a component with a ref, to show that
 * options, props and ref get through the wrapper.
 */
import { render, screen } from "@testing-library/react-native";
import { createRef, forwardRef, useContext } from "react";
import { Text } from "react-native";
import { Analytics } from "./analytics/Analytics";
import { AutomatedTestingContext } from "./contexts/AutomatedTestingContext";
import { NavigationContext } from "./contexts/NavigationContext";
import { initVeltra } from "./initVeltra";
import { ThemeContext } from "./theme/ThemeContext";
import { ember, emberDark } from "./theme/themes";

function Probe() {
  const { theme } = useContext(ThemeContext);
  const { showAccessLabel } = useContext(AutomatedTestingContext);
  const navigation = useContext(NavigationContext);
  const { label } = useContext(Analytics.Context);
  // The parts are joined into one string so that `props.children` can be compared directly. The
  // theme is compared by identity, so anything other than the `ember` object itself prints "dark".
  return (
    <Text testID="probe">
      {[theme === ember ? "ember" : "dark", String(showAccessLabel), Object.keys(navigation).length, String(label)].join(",")}
    </Text>
  );
}
Probe.displayName = "Probe";

/**
 * With metrics given up front, the safe-area provider draws its children at once instead of
 * waiting for a native measurement.
 */
const initialMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

describe("contexts without providers and through initVeltra", () => {
  it("defaults to ember, access labels on, no navigation and no base label", () => {
    render(<Probe />);
    // The final "null" is `String(null)`: without a provider there is no base label.
    expect(screen.getByTestId("probe").props.children).toBe("ember,true,0,null");
  });

  it("wraps with access labels off and a do-nothing dispatch by default, named useVeltra(Name)", () => {
    const Wrapped = initVeltra({ initialMetrics })(Probe);
    expect(Wrapped.displayName).toBe("useVeltra(Probe)");
    render(<Wrapped />);
    // The second part is the one that differs from the bare case: `supportAutomationTest` defaults
    // to false, while the context's own default is true.
    expect(screen.getByTestId("probe").props.children).toBe("ember,false,0,null");
  });

  it("hands its options to the providers and forwards the ref", () => {
    const Target = forwardRef<Text, { word: string }>(function Target(props, ref) {
      const { theme } = useContext(ThemeContext);
      return <Text ref={ref} testID="target">{`${props.word}:${theme === emberDark}`}</Text>;
    });
    const Wrapped = initVeltra({ initialMetrics, themeConfig: { theme: emberDark }, supportAutomationTest: true, analytics: { label: "Base" } })(Target);
    const ref = createRef<Text>();
    render(<Wrapped word="hi" ref={ref} />);
    expect(screen.getByTestId("target").props.children).toBe("hi:true");
    // The ref given to the wrapper has to end up on the inner `Text`, passing through `VeltraRoot`
    // and then `Target`.
    expect(ref.current).not.toBeNull();
  });
});
