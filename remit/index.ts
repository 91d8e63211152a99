/** The mini-app's entry: registers the root with the host under the manifest's name. */
import { AppRegistry } from "react-native";
import manifest from "./app.json";
import { RemittanceRoot } from "./src/root/RemittanceRoot";

AppRegistry.registerComponent(manifest.name, () => RemittanceRoot);
