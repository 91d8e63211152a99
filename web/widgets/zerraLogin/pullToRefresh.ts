/** The pull-to-refresh gestures of a screen: every instance made is destroyed at teardown. */
import PullToRefresh from "pulltorefresh";

/** The gesture library's instance. */
interface Gesture {
  destroy(): void;
}

/** The picture a pull shows, at 1.5em square. */
export function refreshIcon(): string {
  return '<img src="./assets/images/zerra/refresh.gif" style="width:1.5em;height:1.5em" alt="">';
}

/** The gesture on one element, which is both the moving element and the trigger. */
export function attachPullToRefresh(selector: string, onRefresh: () => void): Gesture {
  const icon = refreshIcon();
  return PullToRefresh.init({
    mainElement: selector,
    triggerElement: selector,
    distReload: 65,
    instructionsPullToRefresh: " ",
    instructionsReleaseToRefresh: " ",
    instructionsRefreshing: " ",
    iconArrow: icon,
    iconRefreshing: icon,
    onRefresh,
  }) as Gesture;
}

/** Destroys every gesture the page made. */
export function destroyAllPullToRefresh(): void {
  PullToRefresh.destroyAll();
}
