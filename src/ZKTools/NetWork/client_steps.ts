// The steps both clients take the same way; each client keeps its own reading of the outcome.
import type { AxiosInstance } from 'axios';
import { instances } from '@/platform/route/instances';
import { ZKOverlay } from '../toast/overlay';
import {
  buildUploadForm,
  deviceHeaders,
  FORM_CONTENT_TYPE,
  formRequestConfig,
  type Outcome,
  printRunningOnIfIos,
  send,
  sendUpload,
  sessionToken,
  type UploadSource,
} from './http_core';
import { formDataFields, maskValue, printable, printsFullLog } from './log_mask';
import { RequestProgressController } from './request_progress_controller';
import { openUploadProgressDialog } from './upload_progress_dialog';
import { ZKNetWorkUtil } from './zk_net_work_util';

export interface FormSendOptions {
  data?: Record<string, unknown>;
  queryParameters?: Record<string, unknown>;
  /** False leaves the device headers out. */
  agreeService: boolean;
  showHud: boolean;
}

/**
 * Sends one form-encoded request behind the optional loading indicator. Without a connection it calls
 * `onOffline` while the indicator is still up and answers undefined.
 */
export async function sendFormRequest(
  client: AxiosInstance,
  method: 'GET' | 'POST',
  path: string,
  options: FormSendOptions,
  onOffline: () => void,
): Promise<Outcome | undefined> {
  if (options.showHud) ZKOverlay.showLoading();
  try {
    if (!(await ZKNetWorkUtil.isNetWorkAvailable())) {
      onOffline();
      return undefined;
    }
    const headers: Record<string, string> = { 'Content-Type': FORM_CONTENT_TYPE };
    const token = sessionToken();
    if (token !== undefined) headers.token = token;
    if (options.agreeService) Object.assign(headers, deviceHeaders('ios:', 'mac'));
    printRunningOnIfIos();
    return await send(
      client,
      formRequestConfig(method, path, options.data, options.queryParameters, headers),
    );
  } finally {
    if (options.showHud) ZKOverlay.dismiss();
  }
}

/** Builds the upload form and prints the device line, then the form's fields masked. */
export async function prepareUploadForm(
  file: UploadSource | undefined,
  runningOn: string,
): Promise<FormData> {
  const form = await buildUploadForm(file);
  console.log(`Running on ${runningOn}`);
  if (printsFullLog()) console.log(printable(maskValue(formDataFields(form))));
  return form;
}

/** Uploads behind the percentage dialog, closing only its own dialog (a no-op when already closed). */
export async function uploadBehindProgressDialog(
  client: AxiosInstance,
  form: FormData,
  headers: Record<string, string>,
): Promise<Outcome> {
  const progress = new RequestProgressController();
  instances.put(RequestProgressController, progress);
  const dialog = openUploadProgressDialog(progress);
  const outcome = await sendUpload(client, form, headers, (sent, total) => {
    progress.setValue(sent / total);
    if (sent === total) {
      dialog.close();
      progress.setValue(0);
    }
  });
  dialog.close();
  return outcome;
}
