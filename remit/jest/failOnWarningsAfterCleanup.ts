/** The warning check for the screens' tests: the library's clean-up registers first, so what unmounting logs counts too. */
import "@testing-library/react-native";
import "./failOnWarnings";
