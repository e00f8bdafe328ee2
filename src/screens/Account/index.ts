// What the account area lends the other areas.
export { setAuthObject } from './actions';
