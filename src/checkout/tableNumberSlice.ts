// Table numbers typed, scanned or taken from a chosen bill, per service and venue.
export type TableNumberRecord = { table?: string | null; time?: number; [field: string]: unknown };

export type TableNumberState = {
  byServiceUser: Record<string, TableNumberRecord>;
  byServicePayment: Record<string, TableNumberRecord>;
  byService: Record<string, TableNumberRecord>;
  byLocation: Record<string, TableNumberRecord>;
  last: TableNumberRecord | null;
};

export const initialTableNumberState: TableNumberState = {
  byServiceUser: {},
  byServicePayment: {},
  byService: {},
  byLocation: {},
  last: null,
};

// Initial state only: its actions are handled once table numbers are built.
export const tableNumberReducer = (state: TableNumberState = initialTableNumberState): TableNumberState => state;
