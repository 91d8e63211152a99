/*
 * Builds the nested creator object from the table of groups and steps, once, when the module
 * loads. The same renaming is done twice, by types for the compiler and by `camelCase` at run
 * time, and the two must agree for a typed name to exist.
 */
import { actionCreator, nullPayloadCreator, type ActionCreator } from "./actionCreator";
import { NULL_PAYLOAD_TYPES, REMIT_ACTION_GROUPS } from "./remitActionGroups";

type Groups = typeof REMIT_ACTION_GROUPS;

type PascalCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Capitalize<Lowercase<Head>>}${PascalCase<Tail>}`
  : Capitalize<Lowercase<S>>;

/** "SEND_MONEY" as "sendMoney". */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Lowercase<Head>}${PascalCase<Tail>}`
  : Lowercase<S>;

/** The older creators: group and step by their camel-case names. */
export type RemitActions = {
  readonly [G in keyof Groups as CamelCase<G & string>]: {
    readonly [S in Groups[G][number] as CamelCase<S>]: ActionCreator;
  };
};

/** "SEND_MONEY" as "sendMoney". */
export function camelCase(name: string): string {
  // Lower-casing comes first, so the pattern need only match small letters: "GET_SERVICES_SUCCESS"
  // becomes "getServicesSuccess". A digit after an underscore just loses the underscore.
  return name.toLowerCase().replace(/_([a-z0-9])/g, function upper(_match, letter: string) {
    return letter.toUpperCase();
  });
}

function buildRemitActions(): RemitActions {
  const groups: Record<string, Record<string, ActionCreator>> = {};
  for (const [group, steps] of Object.entries(REMIT_ACTION_GROUPS)) {
    const creators: Record<string, ActionCreator> = {};
    for (const step of steps) {
      const type = `${group}/${step}`;
      // The null-payload set is looked up by the full "GROUP/STEP" text, not by the camel-case
      // name.
      creators[camelCase(step)] = NULL_PAYLOAD_TYPES.has(type) ? nullPayloadCreator(type) : actionCreator(type);
    }
    groups[camelCase(group)] = Object.freeze(creators);
  }
  return Object.freeze(groups) as unknown as RemitActions;
}

/** The creators of the older convention, 24 groups: `remitActions.sendMoney.getServicesSuccess(services)`. */
export const remitActions: RemitActions = buildRemitActions();
