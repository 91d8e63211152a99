import { getSecurityStandIn } from "../../../../host/native/standIns";

/** The scripted HTTP side of the native security stand-in the fixture store's client sends through. */
export function script() {
  return getSecurityStandIn().script;
}

/** The requests the stand-in has taken for one method and path, oldest first. */
export function requestsTo(method: string, path: string) {
  return script()
    .scheduled()
    .filter((request) => request.method === method && request.path === path);
}

/** Moves jest's fake clock on and lets the work it releases run. */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}
