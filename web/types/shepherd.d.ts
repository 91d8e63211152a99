/** The guided-tour library, served under the map name "shepherd". */
declare module "shepherd" {
  interface StepOptions {
    title?: string;
    text?: string;
    attachTo?: string;
    buttons?: unknown[];
    classes?: string;
    showCancelLink?: boolean;
    /**
     * Passed to the positioning library: `attachment` and `targetAttachment` as "vertical horizontal", and the
     * `constraints` that keep the bubble inside bounds.
     */
    tetherOptions?: { attachment?: string; targetAttachment?: string; constraints?: Array<Record<string, unknown>> };
  }
  class Tour {
    constructor(options?: { defaults?: StepOptions });
    addStep(id: string, options: StepOptions): Tour;
    start(): void;
    cancel(): void;
  }
  const Shepherd: { Tour: typeof Tour };
  export default Shepherd;
}
