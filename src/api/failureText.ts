import { isErrorApi, MALFORMED_ANSWER } from './types';

export const NO_CONNECTION_TEXT = 'Нет соединения с сервером. Проверь подключение к интернету и попробуй еще раз.';

/**
 * Why a request failed, in words for the fan: no answer at all (off line, a
 * time-out), the back end's own message when its answer carries one, or the
 * answer's status (an error without a message, or an answer that could not
 * be read).
 */
export function failureText(failure: unknown): string {
  if (!isErrorApi(failure)) return 'Что-то пошло не так. Попробуй еще раз.';
  if (failure.error === 100) return NO_CONNECTION_TEXT;
  if (failure.message === MALFORMED_ANSWER) return 'Не удалось прочитать ответ сервера. Попробуй позже.';
  if (failure.error === 1 && failure.message) return failure.message;
  return `Ошибка сервера (${failure.status}). Попробуй позже.`;
}
