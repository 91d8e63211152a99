import { useNavigation, type ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";

/** The moves a screen makes on the stack; `navigate` returns to an existing route and pushes only when there is none. */
export interface StackMoves {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  pop(): void;
  popToTop(): void;
  canGoBack(): boolean;
  replace(name: string, params?: object): void;
  pop(count?: number): void;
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
        pop: () => {
          if (navigation.canGoBack()) navigation.pop();
        },
        popToTop: () => navigation.popToTop(),
        canGoBack: () => navigation.canGoBack(),
        replace: (name: string, params?: object) => {
          if (isDeclared(name)) navigation.replace(name, params);
        },
        pop: (count = 1) => navigation.pop(count),
      };
    },
    [navigation],
  );
}
