// The steps both clients take the same way; each client keeps its own reading of the outcome.
import type { AxiosInstance } from 'axios';
import { instances } from '@/platform/route/instances';
import { buildUploadForm, formRequestConfig, send, sendUpload, type UploadSource } from './http_core';
import { formDataFields, maskValue, printable, printsFullLog } from './log_mask';
import { type CheckedSendOptions, type Outcome, sendChecked } from './reply_rules';
import { RequestProgressController } from './request_progress_controller';
import { openUploadProgressDialog } from './upload_progress_dialog';

export interface FormSendOptions extends CheckedSendOptions {
  data?: Record<string, unknown>;
  queryParameters?: Record<string, unknown>;
}

/**
 * Sends one form-encoded request behind the optional loading indicator. Without a connection it calls
 * `onOffline` while the indicator is still up and answers undefined.
 */
export function sendFormRequest(
  client: AxiosInstance,
  method: 'GET' | 'POST',
  path: string,
  options: FormSendOptions,
  onOffline: () => void,
): Promise<Outcome | undefined> {
  return sendChecked(options, onOffline, (headers) =>
    send(client, formRequestConfig(method, path, options.data, options.queryParameters, headers)),
  );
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
