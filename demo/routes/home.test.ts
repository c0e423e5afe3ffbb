/*
 * Drives the poll routes over HTTP against one running demo server, first with the app's token and
 * then with a signed-in user's. Votes live in that server's memory and nothing resets them between
 * tests, so a device or user that has voted stays spent for later cases. New cases therefore need
 * a fresh device id.
 */
import { demoApi } from '../testApi';
import { startDemo, type RunningDemo } from '../testing';
import { DEMO_USER } from '../lib/users';

let demo: RunningDemo;
let api: ReturnType<typeof demoApi>;
let appToken: string;

beforeAll(async () => {
  demo = await startDemo({});
  api = demoApi(demo);
  appToken = await api.appToken();
});
afterAll(() => demo.close());

const question = async (token: string, deviceId?: string) =>
  (await api.call('GET', `/api/siteuser/poll/question${deviceId ? `?device_id=${deviceId}` : ''}`, { token })).body;
const answer = (token: string, option: number | string, deviceId?: string) =>
  api.call('POST', `/api/siteuser/poll/answer/${option}`, { token, json: deviceId ? { device_id: deviceId } : {} });

describe('the poll', () => {
  it('counts one vote per device; a second vote is refused with a message and changes no count', async () => {
    const before = (await question(appToken, 'dev-a')).data;
    expect(before).toMatchObject({ id: 12, show_window: false, poll_answer_id: null });
    const first = await answer(appToken, 122, 'dev-a');
    expect(first.body.status).toBe(1);
    expect(first.body.message).toEqual({ poll: ['Спасибо! Ваш голос учтён.'] });
    // Falls back to 0 when option 122 is absent from the reply.
    const count = (body: { data: { poll_answer: { id: number; count: number }[] } }) =>
      body.data.poll_answer.find((option) => option.id === 122)?.count ?? 0;
    expect(count(first.body)).toBe(count({ data: before }) + 1);
    expect((await question(appToken, 'dev-a')).data.poll_answer_id).toBe(122);
    expect((await question(appToken, 'dev-b')).data.poll_answer_id).toBeNull();

    // Picks a different option, 121, to show that the refusal goes by voter, not by option; the
    // refused reply still carries the poll, so 122's count can be compared.
    const again = await answer(appToken, 121, 'dev-a');
    expect(again.body.status).toBe(0);
    expect(count(again.body)).toBe(count(first.body));
  });

  it('a signed-in user votes as the user, on any device', async () => {
    const { access_token: user } = await api.login(DEMO_USER.email, DEMO_USER.password);
    // No device id is sent: the vote is stored under the user's id, so asking from another device
    // still finds 121.
    expect((await answer(user, 121)).body.status).toBe(1);
    expect((await question(user, 'other-device')).data.poll_answer_id).toBe(121);
  });

  it.each([
    ['an unknown option', 999, 404],
    ['an option that is no number', 'abc', 404],
  ])('%s is answered with a not-found envelope', async (_label, option, status) => {
    expect((await answer(appToken, option, 'dev-c')).status).toBe(status);
  });

  it('without a device id or a user, a vote is refused', async () => {
    // Option 121 exists, so the request gets past the not-found check and is refused for want of a
    // voter.
    expect((await answer(appToken, 121)).body.status).toBe(0);
  });
});
