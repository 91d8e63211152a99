import { applyMiddleware, legacy_createStore, type Store } from "redux";
import createSagaMiddleware from "redux-saga";
import type { ServiceRegistry } from "../services/getAllServices";
import { initialState } from "./initialState";
import { rootReducer } from "./rootReducer";
import { rootWorkflow } from "./rootWorkflow";
import type { RemitAction, RemitState } from "./types";

/** The mini-app's one store; `close` ends its workflows (waiting and running calls included) for good. */
export type RemitStore = Store<RemitState, RemitAction> & { close(): void };

/**
 * Builds the store over the root reducer; the workflow runner, whose context is a copy of the service
 * registry, is its only middleware and sees each action after the reducers. Starts the root workflow.
 */
export function createRemittanceStore(
  preloaded: Partial<RemitState> = initialState,
  services: ServiceRegistry,
): RemitStore {
  const workflowRunner = createSagaMiddleware({ context: { ...services } });
  const store = legacy_createStore(
    rootReducer,
    preloaded as Parameters<typeof rootReducer>[0],
    applyMiddleware(workflowRunner),
  ) as unknown as RemitStore;
  const workflows = workflowRunner.run(rootWorkflow);
  store.close = function close() {
    if (workflows.isRunning()) workflows.cancel();
  };
  return store;
}
