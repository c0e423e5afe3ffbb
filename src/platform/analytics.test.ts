import { analyticsRecords, bindAnalyticsSdk, clearAnalyticsRecords, logEvent, logScreenView } from '@/platform/analytics';

afterEach(() => {
  bindAnalyticsSdk(null);
  clearAnalyticsRecords();
  jest.restoreAllMocks();
});

it('without an SDK every call is listed in memory, in order', async () => {
  await logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
  await logEvent('view_news', { id: 3 });
  await logEvent('click_action');
  expect(analyticsRecords()).toEqual([
    { name: 'screen_view', params: { screen_name: 'HomeScreen', screen_class: 'HomeScreen' } },
    { name: 'view_news', params: { id: 3 } },
    { name: 'click_action', params: {} },
  ]);
});

it('the list keeps only the newest records', async () => {
  for (let index = 0; index < 520; index += 1) await logEvent('tick', { index });
  expect(analyticsRecords()).toHaveLength(500);
  expect(analyticsRecords()[0].params).toEqual({ index: 20 });
});

it('with an SDK bound the calls go to it, and its failures never reach the caller', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const sdk = { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(() => Promise.reject(new Error('offline'))) };
  bindAnalyticsSdk(sdk);
  await expect(logScreenView({ screen_name: 'TvHome', screen_class: 'TvHome' })).resolves.toBeUndefined();
  await logEvent('view_video', { id: 1 });
  expect(sdk.logScreenView).toHaveBeenCalledWith({ screen_name: 'TvHome', screen_class: 'TvHome' });
  expect(sdk.logEvent).toHaveBeenCalledWith('view_video', { id: 1 });
  expect(analyticsRecords()).toEqual([]);
  expect(warn.mock.calls).toEqual([['Analytics call failed', new Error('offline')]]);
});
