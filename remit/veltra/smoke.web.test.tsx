import { act, type ReactNode } from "react";
import { Text as PlatformText, View } from "react-native";
import {
  Animation,
  animations,
  Button,
  Content,
  Divider,
  flagImages,
  HeroScreen,
  Icon,
  initVeltra,
  Layout,
  LinearGradient,
  Screen,
  StickyFooter,
  Text,
  TextLink,
  TopNavigation,
} from "./index";

/** The few DOM members the checks read; the mini-app's type checks carry no DOM library. */
interface DomElement {
  textContent: string | null;
  innerHTML: string;
  querySelector(selector: string): unknown;
  appendChild(child: DomElement): void;
  remove(): void;
}

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

// react-dom ships no type declarations here.
const { createRoot } = require("react-dom/client") as { createRoot(container: DomElement): Root };
const dom = (globalThis as unknown as { document: { createElement(tag: string): DomElement; body: DomElement } }).document;

const initialMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, bottom: 34, left: 0, right: 0 } };

function Dashboard() {
  return (
    <HeroScreen title="" image={flagImages.rec.flag_rec_singapore}>
      <TopNavigation title="Kova Remit">
        <TopNavigation.RightButton icon="close" testID="close" />
      </TopNavigation>
      <Content>
        <Layout.Stack space={2}>
          <Text type="header" text="Recipients" testID="section" />
          <Divider />
          <TextLink>Terms</TextLink>
          <Icon name="tick" testID="tick_icon" />
          <Animation source={animations.loading} size={24} />
          <LinearGradient colors={["#000000", "#FFFFFF"]} style={{ height: 4 }} />
        </Layout.Stack>
      </Content>
      <StickyFooter>
        <StickyFooter.Button text="Send money" testID="footer_btn" />
      </StickyFooter>
    </HeroScreen>
  );
}

function Review() {
  return (
    <Screen label="Remit Send Money">
      <TopNavigation title="Your receipt">
        <TopNavigation.BackButton visible />
      </TopNavigation>
      <Content>
        <View>
          <PlatformText>plain</PlatformText>
        </View>
        <Button type="secondary" text="Done" loading testID="done" />
      </Content>
    </Screen>
  );
}

function initVeltraDefault(Component: () => React.JSX.Element) {
  const Wrapped = initVeltra({ initialMetrics })(Component);
  return <Wrapped />;
}

describe("the kit in the browser", () => {
  let container: DomElement;
  let root: Root;
  let errors: jest.SpyInstance;

  beforeEach(() => {
    container = dom.createElement("div");
    dom.body.appendChild(container);
    root = createRoot(container);
    errors = jest.spyOn(console, "error");
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    errors.mockRestore();
  });

  it.each([
    ["the hero dashboard", Dashboard, ["Kova Remit", "Recipients", "Terms", "Send money"], ["close", "section", "tick_icon", "footer_btn"]],
    ["a plain screen", Review, ["Your receipt", "plain"], ["back", "done", "title"]],
  ])("draws %s through react-native-web without errors", (_name, Component, texts, testIDs) => {
    const actions: unknown[] = [];
    const Wrapped = initVeltra({ initialMetrics, analytics: { action: (action) => actions.push(action) } })(Component);
    act(() => root.render(<Wrapped />));
    for (const text of texts) expect(container.textContent).toContain(text);
    for (const testID of testIDs) expect(container.querySelector(`[data-testid="${testID}"]`)).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(actions.length).toBeGreaterThan(0);
  });

  it("draws gradients as CSS and animations through lottie-web's SVG player", () => {
    act(() => root.render(initVeltraDefault(Dashboard)));
    expect(container.innerHTML).toContain("linear-gradient(");
    expect(container.querySelector('[data-testid="animation_player"] svg')).not.toBeNull();
  });
});
