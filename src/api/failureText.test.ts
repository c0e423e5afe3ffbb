import { failureText, NO_CONNECTION_TEXT } from './failureText';
import { malformedAnswer } from './types';

describe('why a request failed, for the fan', () => {
  it.each([
    ['no answer (off line, a time-out)', { error: 100, data: null, status: 500, message: 'Network error' }, NO_CONNECTION_TEXT],
    [
      'a refusal with the back end’s message',
      { error: 1, data: {}, status: 422, message: 'Аккаунт заблокирован' },
      'Аккаунт заблокирован',
    ],
    [
      'an error answer without a message',
      { error: 1, data: {}, status: 503, message: '' },
      'Ошибка сервера (503). Попробуй позже.',
    ],
    [
      'an error answer without a body',
      { error: 2, data: null, status: 500, message: 'Error status 500' },
      'Ошибка сервера (500). Попробуй позже.',
    ],
    ['an answer that cannot be read', malformedAnswer('<html>'), 'Не удалось прочитать ответ сервера. Попробуй позже.'],
    ['something that is no request failure', new Error('boom'), 'Что-то пошло не так. Попробуй еще раз.'],
  ])('%s', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
