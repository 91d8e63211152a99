/** The test run's warning check: what a test logs as a warning or an error is kept, and fails the test after it. */
import { render } from "@testing-library/react-native";
import { Text } from "react-native";
import { takeLoggedLines } from "../../../jest/failOnWarnings";

function Listed() {
  // Children of a list without keys: one of React's own warnings.
  return <Text>{[<Text>one</Text>, <Text>two</Text>]}</Text>;
}

describe("the warning check", () => {
  it("keeps a React warning that a render logs", () => {
    render(<Listed />);
    expect(takeLoggedLines()).toEqual([expect.stringMatching(/^console\.error: Each child in a list should have a unique "key" prop/)]);
  });

  it("keeps a warning of the test's own", () => {
    console.warn("something new");
    expect(takeLoggedLines()).toEqual(["console.warn: something new"]);
  });

  it("keeps nothing for a test that logs nothing", () => {
    render(<Text>quiet</Text>);
    expect(takeLoggedLines()).toEqual([]);
  });

  it("keeps nothing for a line the test expects and spies on", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    console.warn("expected");
    expect(warn).toHaveBeenCalledWith("expected");
    warn.mockRestore();
    expect(takeLoggedLines()).toEqual([]);
  });
});
