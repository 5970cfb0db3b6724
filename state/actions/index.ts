// Data-access actions (sign-in, profile, orders, addresses, wishlist, content pages, cart count):
// functions of type `AppThunk` that make their requests through `GetDataFromServer` and dispatch
// the plain actions of `state/slices/`. One module per group, re-exported from here.
export * from './content';
export * from './cart';
export * from './account';
