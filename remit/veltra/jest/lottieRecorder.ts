/** One player call the lottie mock saw: play (with its frames), pause or reset, and the document held. */
export interface LottieCall {
  method: "play" | "pause" | "reset" | "resume";
  args: number[];
  source: unknown;
}

/** Every call of every mocked lottie player, in order; cleared before each test. */
export const lottieCalls: LottieCall[] = [];

/** Forgets the calls of the previous test. */
export function resetLottieCalls(): void {
  lottieCalls.length = 0;
}
