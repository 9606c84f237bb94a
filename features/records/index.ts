export * from "./constants";
export * from "./queries";
