// The version check's endpoint.
import { sendForm } from '@/ZKTools/NetWork/request_forms';

/** The newest Android version and whether this one must upgrade, silently: the manager shows its own toast. */
export function fetchVersionUpgrade(version: unknown) {
  return sendForm(
    'GET',
    '/api/version/upgrade',
    { os: 'Android', version },
    { style: 'future', showErrToast: false },
  );
}
