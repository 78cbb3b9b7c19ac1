// How many inputs each property test generates: 10^4 in the normal run; `PROPERTY_RUNS=1000000 npx jest
// property` for a longer search.
export const PROPERTY_RUNS = Number(process.env.PROPERTY_RUNS) || 10_000;
