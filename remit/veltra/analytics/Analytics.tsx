import {
  cloneElement,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import { firstText, textOf } from "./labelText";

/** The kinds of record the facade hands to the dispatch function. */
export const actionTypes = Object.freeze({ SCREEN_VIEW: "SCREEN_VIEW", EVENT: "EVENT" } as const);

/** One record handed to the dispatch function: a screen view, or a user event (with `eventName`). */
export interface KitAnalyticsRecord {
  type: (typeof actionTypes)[keyof typeof actionTypes];
  screenName: string;
  eventName?: string;
  params?: unknown;
}

/** Receives each record of the kit's analytics. */
export type AnalyticsDispatch = (action: KitAnalyticsRecord) => void;

/** What the provider hands to the parts below it. */
export interface AnalyticsConfig {
  dispatch: AnalyticsDispatch;
  label: string | null;
}

function dispatchNothing(): void {}

const AnalyticsContext = createContext<AnalyticsConfig>({ dispatch: dispatchNothing, label: null });
AnalyticsContext.displayName = "AnalyticsContext";

/** The enclosing screen's composed name and the way its headers report their label. */
interface ScreenScope {
  getScreenName(): string | undefined;
  setHeaderLabel(label: string | undefined): void;
}

const ScreenScopeContext = createContext<ScreenScope | null>(null);

/** Where an `EventLabel` hands its label to the enclosing `Event`. */
const EventLabelContext = createContext<((label: string | undefined) => void) | null>(null);

/** " - "-joined non-empty names; the screen name forms the tracker expects. */
function joinNames(...names: (string | null | undefined)[]): string | undefined {
  const parts = names.filter((name): name is string => typeof name === "string" && name !== "");
  return parts.length > 0 ? parts.join(" - ") : undefined;
}

interface ProviderProps {
  dispatch?: AnalyticsDispatch;
  label?: string | null;
  children?: ReactNode;
}

/** Provides the dispatch function and the base label to the parts below it. */
function AnalyticsProvider({ dispatch = dispatchNothing, label = null, children }: ProviderProps) {
  const value = useMemo(() => ({ dispatch, label }), [dispatch, label]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

interface LabelProps {
  label?: string | null;
  children?: ReactNode;
}

/**
 * Wraps a screen: reports a screen view named from the base label, the screen label and its header
 * label once drawn, and again whenever that name changes.
 */
function AnalyticsScreen({ label, children }: LabelProps) {
  const { dispatch, label: baseLabel } = useContext(AnalyticsContext);
  const names = useRef({ base: baseLabel, screen: label, header: undefined as string | undefined, reported: undefined as string | undefined });
  names.current.base = baseLabel;
  names.current.screen = label;
  const [headerVersion, bumpHeaderVersion] = useReducer((version: number) => version + 1, 0);

  useEffect(
    function reportScreenView() {
      const current = names.current;
      const screenName = joinNames(current.base, current.screen, current.header);
      if (!screenName || screenName === current.reported) return;
      current.reported = screenName;
      dispatch({ type: actionTypes.SCREEN_VIEW, screenName });
    },
    [dispatch, baseLabel, label, headerVersion],
  );

  const scope = useMemo<ScreenScope>(
    () => ({
      getScreenName: () => joinNames(names.current.base, names.current.screen, names.current.header),
      setHeaderLabel(headerLabel) {
        if (names.current.header === headerLabel) return;
        names.current.header = headerLabel;
        bumpHeaderVersion();
      },
    }),
    [],
  );
  return <ScreenScopeContext.Provider value={scope}>{children}</ScreenScopeContext.Provider>;
}

/** Wraps a header text; its label (or the text it wraps) names the enclosing screen. */
function AnalyticsHeader({ label, children }: LabelProps) {
  const scope = useContext(ScreenScopeContext);
  const headerLabel = firstText(label) ?? textOf(children);
  // Layout phase: the label is in place before the screen's first view is reported.
  useLayoutEffect(
    function reportHeaderLabel() {
      scope?.setHeaderLabel(headerLabel);
    },
    [scope, headerLabel],
  );
  return <>{children}</>;
}

/** Wraps a text that names something the user can pick; the enclosing `Event` uses it when it has no label. */
function AnalyticsEventLabel({ label, children }: LabelProps) {
  const report = useContext(EventLabelContext);
  const eventLabel = firstText(label) ?? textOf(children);
  useEffect(
    function reportEventLabel() {
      report?.(eventLabel);
    },
    [report, eventLabel],
  );
  return <>{children}</>;
}

interface EventProps extends LabelProps {
  /** false: the press reports nothing. */
  active?: unknown;
  params?: unknown;
}

/**
 * Wraps one pressable element. A press reports the event, then a view of what it opened, named by the
 * current screen and the pressed label ("Create Kova Account - Start registration").
 */
function AnalyticsEvent({ label, active, params, children }: EventProps) {
  const { dispatch, label: baseLabel } = useContext(AnalyticsContext);
  const scope = useContext(ScreenScopeContext);
  const [innerLabel, setInnerLabel] = useState<string | undefined>(undefined);
  const eventName = firstText(label) ?? innerLabel;

  const report = useCallback(
    function reportPress() {
      if (active === false || !eventName) return;
      const screenName = scope?.getScreenName() ?? firstText(baseLabel) ?? "";
      dispatch({ type: actionTypes.EVENT, screenName, eventName, params });
      const opened = joinNames(screenName, eventName);
      if (opened) dispatch({ type: actionTypes.SCREEN_VIEW, screenName: opened });
    },
    [active, baseLabel, dispatch, eventName, params, scope],
  );
  // The wrapped element's press reads the latest report through a ref, so the label arriving from inside
  // after the first drawing changes no prop of the element and the pressable below is not drawn again.
  const latestReport = useRef(report);
  latestReport.current = report;

  const content = useMemo(() => {
    if (!isValidElement(children)) return children;
    const child = children as ReactElement<{ onPress?: (...args: unknown[]) => unknown }>;
    const ownPress = child.props.onPress;
    return cloneElement(child, {
      onPress: function pressWithAnalytics(...args: unknown[]) {
        latestReport.current();
        return ownPress?.(...args);
      },
    });
  }, [children]);
  return <EventLabelContext.Provider value={setInnerLabel}>{content}</EventLabelContext.Provider>;
}

/** The analytics facade: providers and the wrappers of screens, headers, labels and pressables. */
export const Analytics = Object.freeze({
  Provider: AnalyticsProvider,
  Context: AnalyticsContext,
  Screen: AnalyticsScreen,
  Header: AnalyticsHeader,
  EventLabel: AnalyticsEventLabel,
  Event: AnalyticsEvent,
  actionTypes,
});
