// The settings screens speak to the server through the account screens' promise wrappers of the
// callback-style client.
export { getForm as callbackGet, postForm as callbackPost } from '../login/account_requests';

export const SERVER_ERROR_TEXT = '服务器错误';
