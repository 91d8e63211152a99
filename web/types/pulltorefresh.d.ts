/** The pull-to-refresh gesture library, served under the map name "pulltorefresh". */
declare module "pulltorefresh" {
  interface PullToRefreshOptions {
    mainElement?: string;
    triggerElement?: string;
    distReload?: number;
    instructionsPullToRefresh?: string;
    instructionsReleaseToRefresh?: string;
    instructionsRefreshing?: string;
    iconArrow?: string;
    iconRefreshing?: string;
    onRefresh?: () => void;
  }
  const PullToRefresh: {
    init(options: PullToRefreshOptions): { destroy(): void };
    destroyAll(): void;
  };
  export default PullToRefresh;
}
