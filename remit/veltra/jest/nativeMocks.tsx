/**
 * Jest stand-ins of the kit's native packages: a gradient view, a fast image view and a vector-animation
 * player that records its calls. Each renders a host element named after the native view.
 */
import { resetLottieCalls } from "./lottieRecorder";

// Jest lifts `jest.mock` calls above the imports, so the factory fetches React itself instead of
// relying on an import at the top of the module.
jest.mock("react-native-linear-gradient", function mockLinearGradient() {
  const React = jest.requireActual<typeof import("react")>("react");
  function LinearGradient(props: Record<string, unknown>) {
    // A string as the element type makes a host node, which tests can find by that name with all
    // its props intact.
    return React.createElement("BVLinearGradient", props);
  }
  // Offered both as the default and as a named export, so either style of import gets the same
  // component.
  return { __esModule: true, default: LinearGradient, LinearGradient };
});

jest.mock("@d11/react-native-fast-image", function mockFastImage() {
  const React = jest.requireActual<typeof import("react")>("react");
  function FastImage(props: Record<string, unknown>) {
    return React.createElement("FastImageView", props);
  }
  return { __esModule: true, default: FastImage };
});

jest.mock("lottie-react-native", function mockLottie() {
  const React = jest.requireActual<typeof import("react")>("react");
  // This is the array that `resetLottieCalls` empties in place; replacing the array instead would
  // leave this reference recording into the old one.
  const { lottieCalls } = jest.requireActual<typeof import("./lottieRecorder")>("./lottieRecorder");
  // A class, because `play`, `pause`, `reset` and `resume` are called on the instance a ref
  // yields.
  class LottieView extends React.PureComponent<{ source?: unknown } & Record<string, unknown>> {
    play(...args: number[]) {
      // Records the source held at the moment of the call, so a test can tell which document was
      // played after a change of props.
      lottieCalls.push({ method: "play", args, source: this.props.source });
    }
    pause() {
      lottieCalls.push({ method: "pause", args: [], source: this.props.source });
    }
    reset() {
      lottieCalls.push({ method: "reset", args: [], source: this.props.source });
    }
    resume() {
      lottieCalls.push({ method: "resume", args: [], source: this.props.source });
    }
    override render() {
      return React.createElement("LottieAnimationView", this.props);
    }
  }
  return { __esModule: true, default: LottieView };
});

beforeEach(function forgetLottieCalls() {
  resetLottieCalls();
});
