import { NativeModules } from "react-native";
import { createRNZQVSecurityStandIn } from "./RNZQVSecurity";
import { createRemitCameraStandIn } from "./RemitCamera";
import { createRemittanceModuleStandIn } from "./RemittanceModule";
import type { SpyFactory } from "./spy";

// Runs after the React Native preset's setup, so the preset's NativeModules mock already exists.
const jestSpy = ((impl) => jest.fn(impl)) as SpyFactory;

const security = createRNZQVSecurityStandIn({ spy: jestSpy });
const remittanceModule = createRemittanceModuleStandIn({ spy: jestSpy });
const camera = createRemitCameraStandIn({ spy: jestSpy });

Object.assign(NativeModules, { RNZQVSecurity: security, RemittanceModule: remittanceModule, RemitCamera: camera });

beforeEach(function resetNativeStandIns() {
  security.script.reset();
  remittanceModule.script.reset();
  camera.script.reset();
});
