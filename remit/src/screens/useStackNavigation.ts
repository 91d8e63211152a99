import { useNavigation, type ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";

/** The moves a screen makes on the stack; `navigate` returns to an existing route and pushes only when there is none. */
export interface StackMoves {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  /** Takes the place of the current route; a route not declared does nothing. */
  replace(name: string, params?: object): void;
  /** Goes back `count` routes (one by default) when there is something to go back to. */
  pop(count?: number): void;
  popToTop(): void;
  canGoBack(): boolean;
}

/** The stack moves of the screen being drawn. */
export function useStackNavigation(): StackMoves {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useMemo(
    function bindMoves() {
      // A route the stack does not declare yet leads nowhere: the press does nothing.
      function isDeclared(name: string): boolean {
        return navigation.getState()?.routeNames?.includes(name) === true;
      }
      return {
        navigate: (name: string, params?: object) => {
          if (isDeclared(name)) navigation.navigate(name, params, { pop: true });
        },
        push: (name: string, params?: object) => {
          if (isDeclared(name)) navigation.push(name, params);
        },
        replace: (name: string, params?: object) => {
          if (isDeclared(name)) navigation.replace(name, params);
        },
        pop: (count = 1) => {
          if (navigation.canGoBack()) navigation.pop(count);
        },
        popToTop: () => navigation.popToTop(),
        canGoBack: () => navigation.canGoBack(),
      };
    },
    [navigation],
  );
}
