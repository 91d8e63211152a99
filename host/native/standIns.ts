import { NativeModules } from "react-native";
import type { RNZQVSecurityStandIn } from "./RNZQVSecurity";
import type { RemitCameraStandIn } from "./RemitCamera";
import type { RemittanceModuleStandIn } from "./RemittanceModule";

/** A stand-in as tests see it under jest: every module function is a jest spy. */
export type Spied<T> = {
  [K in keyof T]: T[K] extends (...args: any[]) => any ? jest.MockedFunction<T[K]> : T[K];
};

function requireStandIn<T extends { script?: unknown }>(name: string): Spied<T> {
  const candidate = (NativeModules as Record<string, unknown>)[name] as T | undefined;
  if (!candidate || typeof candidate.script !== "object") {
    throw new Error(`NativeModules.${name} is not the host stand-in; is host/native/jestSetup.ts loaded?`);
  }
  return candidate as Spied<T>;
}

/** The shared `RNZQVSecurity` stand-in that `NativeModules` holds under jest. */
export function getSecurityStandIn(): Spied<RNZQVSecurityStandIn> {
  return requireStandIn<RNZQVSecurityStandIn>("RNZQVSecurity");
}

/** The shared `RemittanceModule` stand-in that `NativeModules` holds under jest. */
export function getRemittanceModuleStandIn(): Spied<RemittanceModuleStandIn> {
  return requireStandIn<RemittanceModuleStandIn>("RemittanceModule");
}

/** The shared `RemitCamera` stand-in that `NativeModules` holds under jest. */
export function getCameraStandIn(): Spied<RemitCameraStandIn> {
  return requireStandIn<RemitCameraStandIn>("RemitCamera");
}
