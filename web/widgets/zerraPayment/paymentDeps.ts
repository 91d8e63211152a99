/** What the payment widget stands on beyond a screen's usual app core: the order state, the bus and the tours. */
import Ractive from "ractive";
import Shepherd from "shepherd";
import ZerraState from "ZerraState";
import type { TourLibrary } from "../shared/guidedTour";
import { appScreenDeps, type ScreenDeps } from "../shared/screenDeps";

/** The app event bus with listening. */
export interface PaymentBus {
  fire(name: string, ...args: unknown[]): void;
  on(name: string, handler: (...args: any[]) => void): void;
  off(name: string, handler: (...args: any[]) => void): void;
}

/** The guided-tour library, as far as the one-time tour uses it. */
export type Tours = TourLibrary;

/** The payment widget's app core. */
export interface PaymentDeps extends ScreenDeps {
  bus: PaymentBus;
  /** The upsell choice carried from page to page. */
  state: { initialPlanId: unknown; recommendedPlansIds: unknown; upsellPlanId: unknown };
  tours: Tours;
}

/** The app's own modules. */
export function appPaymentDeps(): PaymentDeps {
  const screen = appScreenDeps();
  const bus = Ractive.defaults as unknown as PaymentBus;
  return {
    ...screen,
    bus: {
      fire: (name, ...args) => bus.fire(name, ...args),
      on: (name, handler) => bus.on(name, handler),
      off: (name, handler) => bus.off(name, handler),
    },
    state: ZerraState as PaymentDeps["state"],
    tours: Shepherd as unknown as Tours,
  };
}
