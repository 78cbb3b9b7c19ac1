// The delivery-time estimate, per cart composition.
export type TimeEstimateState = {
  lastEstimate: unknown;
  currentKey: string;
  [cartKey: string]: unknown;
};

export const initialTimeEstimateState: TimeEstimateState = { lastEstimate: null, currentKey: '' };

// Initial state only: its actions are handled once the time estimate is built.
export const timeEstimateReducer = (state: TimeEstimateState = initialTimeEstimateState): TimeEstimateState => state;
