// The store's ground floor: plain types that slices, actions, middlewares and screens share. Nothing
// here imports a slice or an action module, so any of them may import from here without a loop.
export type * from './actions';
export type * from './dispatch';
export type * from './ids';
export type * from './menu';
export type * from './navigation';
export type * from './ordering';
export type * from './state';
export type * from './updateNotice';
export type * from './venues';
