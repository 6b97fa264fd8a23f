// The OC certification's endpoints: the application, the painter search and the painter's review of it.
import { sendForm } from '@/ZKTools/NetWork/request_forms';

/** Asks a painter to certify an OC as theirs. */
export function applyOcCertification(fields: {
  o_image: unknown;
  oc_id: unknown;
  painter_id: unknown;
  message: unknown;
}) {
  return sendForm('POST', '/api/oc/authentication', fields);
}

/** One page of the painters whose names hold `name`. */
export function searchPainters(fields: { name: string; page: number; size: number }) {
  return sendForm('POST', '/api/painter/search_list', fields);
}

/** One page of the certifications a painter has to review. */
export function fetchOcCertList(query: { page: number; limit: number }) {
  return sendForm('GET', '/api/audit/oc_list', query);
}

/** One certification, as its reviewer sees it. */
export function fetchOcCertDetail(id: unknown) {
  return sendForm('POST', '/api/audit/oc_detail', { id });
}

/** Accepts or refuses a certification, with a remark. */
export function reviewOcCert(id: unknown, status: unknown, remark: unknown) {
  return sendForm('POST', '/api/audit/oc', { id, status, remark });
}

/** Takes back a certification given before. */
export function undoOcCert(id: unknown, reason: string) {
  return sendForm('POST', '/api/audit/undo_oc', { id, reason });
}
