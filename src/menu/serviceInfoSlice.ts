// The latest record of each service of the venue, by service id.
export type ServiceInfoState = Record<string, unknown>;

export const initialServiceInfoState: ServiceInfoState = {};

// Initial state only: its action is handled once the services screen is built.
export const serviceInfoReducer = (state: ServiceInfoState = initialServiceInfoState): ServiceInfoState => state;
