export type SharedCodeApi = {
  /**
   * Has the code that chunks loaded on demand share fetched beside the first of them, not at
   * start. Call before anything loads on demand.
   */
  loadOnDemand: () => void;
};
