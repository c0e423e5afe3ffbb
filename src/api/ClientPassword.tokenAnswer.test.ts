import { tokenPairOf } from '@/api/ClientPassword';

// A refresh answer the back end botched still yields a pair, so the repeat is refused and the fan signed out
// instead of the request failing with an exception that signs no one out.
it.each([
  ['no data', null, { access_token: '', refresh_token: '' }],
  ['a text', 'ok', { access_token: '', refresh_token: '' }],
  ['tokens that are no texts', { access_token: 7, refresh_token: null }, { access_token: '', refresh_token: '' }],
  ['one token', { access_token: 'usr_new' }, { access_token: 'usr_new', refresh_token: '' }],
  [
    'both tokens',
    { access_token: 'usr_new', refresh_token: 'ref_new', expires_in: 3600 },
    { access_token: 'usr_new', refresh_token: 'ref_new' },
  ],
])('a token answer with %s gives %j', (_label, data, pair) => {
  expect(tokenPairOf(data)).toEqual(pair);
});
