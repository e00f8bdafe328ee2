export { Api, api, REQUEST_TIMEOUT_MS } from './Api';
export { API_METHODS, type ApiMethod, type ApiMethodKey } from './methods';
export * from './types';
