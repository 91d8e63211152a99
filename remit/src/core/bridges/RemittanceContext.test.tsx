/*
 * Renders a small consumer to check which number reaches a component below the context, with and
 * without a provider.
 */
import { render, screen } from "@testing-library/react-native";
import { useContext } from "react";
import { Text } from "react-native";
import { RemittanceContext } from "./RemittanceContext";

/**
 * The brackets make an empty number visible: the empty text shows as "[]", distinct from an
 * element with no content.
 */
function ShownNumber() {
  const { msisdn } = useContext(RemittanceContext);
  return <Text testID="msisdn">{`[${msisdn}]`}</Text>;
}

describe("RemittanceContext", () => {
  it("holds the empty text without a provider", async () => {
    await render(<ShownNumber />);
    expect(screen.getByTestId("msisdn")).toHaveTextContent("[]");
  });

  it("carries the number the root provides", async () => {
    await render(
      <RemittanceContext.Provider value={{ msisdn: "65 81234567" }}>
        <ShownNumber />
      </RemittanceContext.Provider>,
    );
    expect(screen.getByTestId("msisdn")).toHaveTextContent("[65 81234567]");
  });
});
