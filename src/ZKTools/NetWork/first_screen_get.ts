// The future-style get over the browser's own fetch, for requests of the first screen: the same headers,
// reading and envelope as `ZKAsyncHttpRequest.get`, without loading the HTTP library before the first screen.
import { joinUrl, settings } from '@/config/settings';
import type { ZKBaseModel } from '../model/zk_base_model';
import { encodeQueryString } from './form_encoder';
import { printable } from './log_mask';
import { futureEnvelope, type Outcome, offlineToast, readBody, sendChecked, TIMEOUT_MS } from './reply_rules';
import { printFailure, printReply, printRequest } from './request_log';

export interface FirstScreenGetOptions {
  queryParameters?: Record<string, unknown>;
  /** False only before consent: leaves the device headers out. */
  agreeService?: boolean;
  /**
   * Defaults to true. It governs the toasts for no connection, a reply that isn't a JSON map, and
   * an envelope code other than 1; transport failures and statuses other than 200 show no toast
   * either way.
   */
  showErrToast?: boolean;
}

// What the HTTP library sends unasked, so the server sees one kind of request from both.
const ACCEPT = 'application/json, text/plain, */*';

/**
 * A rejected fetch, a broken body read and a status outside 200 to 299 all come back as an error
 * outcome, which futureEnvelope turns into an envelope of code 500.
 */
async function fetchOutcome(
  path: string,
  queryParameters: Record<string, unknown> | undefined,
  headers: Record<string, string>,
): Promise<Outcome> {
  const base = joinUrl(settings.apiBaseUrl, path);
  const query = encodeQueryString(queryParameters ?? {});
  const sent = { Accept: ACCEPT, ...headers };
  printRequest(base, sent, queryParameters, printable({}));
  const abort = new AbortController();
  // One timer spans connecting, headers and body, because it is cleared only in the finally block.
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    // For example, { page: 2, ids: [1, 2] } is sent as ?page=2&ids=1&ids=2, while an empty map
    // adds no "?" at all.
    const response = await fetch(query === '' ? base : `${base}?${query}`, {
      headers: sent,
      signal: abort.signal,
    });
    const text = await response.text();
    const contentType = response.headers.get('content-type');
    // After a redirect, response.url is the final address. The localhost base only matters when
    // the address is relative, and taking the pathname keeps the query out of the log line.
    const replyPath = new URL(response.url || base, 'http://localhost').pathname;
    // fetch resolves for a 404 or 500 too, so the status has to be checked by hand.
    if (response.status < 200 || response.status > 299) {
      const description = `Request failed with status code ${response.status}`;
      printFailure({ method: 'GET', path: replyPath, status: response.status, replyText: text, description });
      return { kind: 'error', description };
    }
    printReply({
      method: 'GET',
      path: replyPath,
      status: response.status,
      statusText: response.statusText,
      contentType,
      data: text,
    });
    return {
      kind: 'reply',
      status: response.status,
      statusText: response.statusText,
      body: readBody(contentType, text),
    };
  } catch {
    // Only the timer aborts this signal, so an aborted signal means a time-out.
    const description = abort.signal.aborted ? `timeout of ${TIMEOUT_MS}ms exceeded` : 'Network Error';
    printFailure({ method: 'GET', path: new URL(base, 'http://localhost').pathname, description });
    return { kind: 'error', description };
  } finally {
    clearTimeout(timer);
  }
}

export async function firstScreenGet(
  path: string,
  options: FirstScreenGetOptions = {},
): Promise<ZKBaseModel> {
  const showErrToast = options.showErrToast ?? true;
  // Without a connection this is undefined, and fetchOutcome never runs.
  const outcome = await sendChecked(
    { agreeService: options.agreeService ?? true, showHud: false },
    offlineToast(showErrToast),
    (headers) => fetchOutcome(path, options.queryParameters, headers),
  );
  return futureEnvelope(outcome, showErrToast);
}
