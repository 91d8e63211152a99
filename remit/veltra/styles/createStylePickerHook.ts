import { useContext, useEffect, useMemo, useState } from "react";
import { Dimensions, StyleSheet, type ScaledSize, type StyleProp } from "react-native";
import type { EdgeInsets } from "react-native-safe-area-context";
import { ThemeContext } from "../theme/ThemeContext";
import type { Theme } from "../theme/Theme";
import { useSafeAreaInsetsOrFallback } from "./safeArea";
import { isForSnapshot } from "./snapshot";
import { buildSuffixes, type PickerOptions } from "./suffixes";

/** A record of named style entries: base names and their variants ("container", "containerHaze"). */
export type StyleTable = Readonly<Record<string, object | undefined>>;

/** What a function spec receives to compute its table. */
export interface StyleSpecInput<P> {
  theme: Theme;
  screen: ScaledSize;
  safeArea: EdgeInsets;
  params: P | undefined;
}

/** A style table, or a function that computes one from the theme, the screen, the insets and params. */
export type StyleSpec<P> = StyleTable | ((input: StyleSpecInput<P>) => StyleTable);

/** Whatever a picker returns: nothing, one style, or a list of styles. */
// Picked entries feed views, texts, images and animated nodes alike, so the result stays untyped.
export type PickedStyle = StyleProp<any>;

/** Picks base entries by name (with their selected variants) and appends other truthy styles. */
export type StylePicker = (...args: unknown[]) => PickedStyle;

function isEmptyEntry(entry: object | undefined): boolean {
  return !entry || (typeof entry === "object" && !Array.isArray(entry) && Object.keys(entry).length === 0);
}

function makePicker(table: StyleTable, suffixes: string[]): StylePicker {
  return function pickStyles(...args: unknown[]): PickedStyle {
    const picked: unknown[] = [];
    for (const arg of args) {
      if (typeof arg === "string") {
        for (const suffix of suffixes) {
          const entry = table[arg + suffix];
          if (!isEmptyEntry(entry)) picked.push(entry);
        }
      } else if (arg) {
        picked.push(arg);
      }
    }
    if (picked.length === 0) return undefined;
    if (isForSnapshot()) return StyleSheet.flatten(picked as StyleProp<object>);
    return picked.length === 1 ? picked[0] : picked;
  };
}

/** The screen size as component state, following dimension changes while the component lives. */
function useScreenSize(): ScaledSize {
  const [screen, setScreen] = useState<ScaledSize>(() => Dimensions.get("screen"));
  useEffect(function subscribeToDimensions() {
    const subscription = Dimensions.addEventListener("change", function onDimensionsChange(next) {
      setScreen(next.screen);
    });
    return function unsubscribeFromDimensions() {
      subscription.remove();
    };
  }, []);
  return screen;
}

/** Makes a style picker hook over a table or a function spec. */
export function createStylePickerHook<P = unknown>(spec: StyleSpec<P>): (options?: PickerOptions<P>) => StylePicker {
  if (typeof spec !== "function") {
    return function useStaticStylePicker(options?: PickerOptions<P>): StylePicker {
      return makePicker(spec, buildSuffixes(options));
    };
  }
  // Without params a table depends only on the theme, the screen and the insets, so every instance drawn
  // under the same ones shares one table instead of computing its own at each mount.
  const shared = new WeakMap<Theme, WeakMap<ScaledSize, WeakMap<EdgeInsets, StyleTable>>>();
  function sharedTable(theme: Theme, screen: ScaledSize, safeArea: EdgeInsets): StyleTable {
    let byScreen = shared.get(theme);
    if (!byScreen) shared.set(theme, (byScreen = new WeakMap()));
    let byInsets = byScreen.get(screen);
    if (!byInsets) byScreen.set(screen, (byInsets = new WeakMap()));
    let table = byInsets.get(safeArea);
    if (!table) byInsets.set(safeArea, (table = (spec as (input: StyleSpecInput<P>) => StyleTable)({ theme, screen, safeArea, params: undefined })));
    return table;
  }
  return function useComputedStylePicker(options?: PickerOptions<P>): StylePicker {
    const { theme } = useContext(ThemeContext);
    const safeArea = useSafeAreaInsetsOrFallback();
    const screen = useScreenSize();
    const params = options?.params;
    const table = useMemo(
      () => (params === undefined ? sharedTable(theme, screen, safeArea) : spec({ theme, screen, safeArea, params })),
      [theme, screen, safeArea, params],
    );
    return makePicker(table, buildSuffixes(options));
  };
}
