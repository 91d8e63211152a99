/**
 * Methods a buy-flow step widget takes over to follow the flow's shared step state: whether its section is
 * open, enabled and visited, and the one write of its ready state once it is first enabled.
 */
import type Ractive from "ractive";

const READ = "FixedBuyFlowContextTopicRead";
const WRITE = "FixedBuyFlowContextTopicWrite";

/** The types importers share, beside the module's loader value. */
declare namespace fixedBuyFlowBase {
  /** The step widget as these methods use it. */
  export interface BuyFlowStep {
    viewInstance: Ractive;
    _sectionId?: string;
    _componentId?: string;
    _initialReadyState?: boolean;
    _readyConfigured?: boolean;
    onFixedBuyFlowReady?: () => void;
    onSelectedStepChanged(selected: unknown): void;
    onEnabledStepsChanged(enabled: Record<string, unknown> | undefined): void;
    onVisitedStepsChanged(visited: Record<string, unknown> | undefined): void;
    setReadyState(ready: unknown): void;
  }
}
type BuyFlowStep = fixedBuyFlowBase.BuyFlowStep;

const fixedBuyFlowBase = {
  /** Keeps the step's ids and initial ready state, then follows the flow's three read values from now on. */
  initBuyFlowWidget(this: BuyFlowStep, sectionId: string, componentId: string, initialReadyState: unknown): void {
    this._sectionId = sectionId;
    this._componentId = componentId;
    this._initialReadyState = Boolean(initialReadyState);
    const view = this.viewInstance;
    view.observe(`${READ}.selectedStep`, (value: unknown) => this.onSelectedStepChanged(value));
    view.observe(`${READ}.enabledSteps`, (value: unknown) => this.onEnabledStepsChanged(value as Record<string, unknown> | undefined));
    view.observe(`${READ}.visited`, (value: unknown) => this.onVisitedStepsChanged(value as Record<string, unknown> | undefined));
  },

  onSelectedStepChanged(this: BuyFlowStep, selected: unknown): void {
    if (selected === undefined || selected === null || selected === "") return;
    this.viewInstance.set("showBriefInfo", selected !== this._sectionId);
  },

  onEnabledStepsChanged(this: BuyFlowStep, enabled: Record<string, unknown> | undefined): void {
    if (!enabled) return;
    const entry = enabled[this._sectionId!];
    if (entry && !this._readyConfigured) {
      this._readyConfigured = true;
      this.setReadyState(this._initialReadyState);
      if (typeof this.onFixedBuyFlowReady === "function") this.onFixedBuyFlowReady();
    }
    this.viewInstance.set("sectionVisible", entry);
  },

  onVisitedStepsChanged(this: BuyFlowStep, visited: Record<string, unknown> | undefined): void {
    this.viewInstance.set("visited", visited ? visited[this._sectionId!] : undefined);
  },

  /** Writes the step's ready state on the next turn, after the flow has finished its own update. */
  setReadyState(this: BuyFlowStep, ready: unknown): void {
    setTimeout(() => {
      this.viewInstance.set(`${WRITE}.stepReadyState`, { id: this._sectionId, component: this._componentId, ready });
    }, 0);
  },
};

export = fixedBuyFlowBase;
