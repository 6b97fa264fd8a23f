// The car park's, the car screen's, the quiz's and the member list's requests, one function per endpoint.
import { sendForm } from '@/ZKTools/NetWork/request_forms';

export const CAR_DETAIL_PATH = '/api/motorcade/detail';

/** The car as the car screen asks for it (a POST). */
export function postCarDetail(motorcadeId: string) {
  return sendForm('POST', CAR_DETAIL_PATH, { motorcade_id: motorcadeId });
}

/** The car as the management page asks for it (a GET). */
export function fetchCarDetail(motorcadeId: string) {
  return sendForm('GET', CAR_DETAIL_PATH, { motorcade_id: motorcadeId });
}

/** The driver's boarding questions. */
export function fetchCarQuestions(motorcadeId: string) {
  return sendForm('GET', '/api/motorcade/issue', { motorcade_id: motorcadeId });
}

/** Whether the asker must take the service's quiz first (data.status true); it names no car. */
export function fetchExamCheck() {
  return sendForm('GET', '/api/question/check_exam');
}

export interface BoardingAnswer {
  id: string;
  content: string;
}

/** A boarding application (apply_type 1); the answers go as apply_answer[i][id] / [content]. */
export function applyToCar(fields: {
  motorcade_id: string;
  apply_answer: BoardingAnswer[];
  message: string;
}) {
  return sendForm('POST', '/api/motorcade/apply', { ...fields, apply_type: 1 });
}

/** The driver opens boarding. */
export function openBoarding(motorcadeId: string) {
  return sendForm('POST', '/api/motorcade/aboard', { motorcade_id: motorcadeId });
}

/** The driver opens formal boarding: intended members may pay their tickets. */
export function openFormalBoarding(motorcadeId: string) {
  return sendForm('POST', '/api/motorcade/drive', { motorcade_id: motorcadeId });
}

/** The driver closes boarding. */
export function closeBoarding(motorcadeId: string) {
  return sendForm('POST', '/api/motorcade/close', { motorcade_id: motorcadeId });
}

export const CAR_PARK_PAGE_SIZE = 20;

/** One page of the car park: "new" or "hot", with the search box's text. */
export function fetchParkingLot(fields: { keyword: string; type: 'new' | 'hot'; page: number }) {
  return sendForm('POST', '/api/motorcade/parking_lot', { ...fields, limit: CAR_PARK_PAGE_SIZE });
}

export const CAR_MEMBER_PAGE_SIZE = 20;

/** One page of a car's members; this endpoint names its page size "size". */
export function fetchCarMembers(motorcadeId: string, page: number) {
  return sendForm('POST', '/api/motorcade/member', {
    motorcade_id: motorcadeId,
    page,
    size: CAR_MEMBER_PAGE_SIZE,
  });
}

/** The service's boarding quiz, the same for every car. */
export function fetchQuizQuestions() {
  return sendForm('GET', '/api/question/list', { type: 'motorcade' });
}

/** The quiz's answers in answering order, as answer[i][question] / [content]; code 1 means passed. */
export function submitQuiz(answer: { question: string; content: string }[]) {
  return sendForm('POST', '/api/question/submit', { answer });
}
