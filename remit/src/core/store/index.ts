/** The store: its factory, root reducer and workflow, starting values and action creators. */
export * from "./types";
export * from "./olderSlices";
export * from "./initialState";
export * from "./remitActions";
export * from "./remitActionGroups";
export * from "./actionCreator";
export * from "./rootReducer";
export * from "./rootWorkflow";
export * from "./createRemittanceStore";
export { authActions } from "../auth/authActions";
export { beneficiaryActions } from "../recipients/beneficiaryActions";
export { jumioActions } from "../jumio/jumioActions";
export { registrationStatusActions } from "../registration/registrationStatusActions";
export { utilityActions } from "../utility/utilityActions";
