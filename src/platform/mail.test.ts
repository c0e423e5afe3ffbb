import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { mailComposer } from './mail';

// The system's link opening, at the library's boundary. Android 11 and later answer "no" to a can-open question about
// "mailto:" unless the app declares that it asks, so `canOpenURL` says no here unless a case says otherwise.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);

const ADDRESS = 'support@kalven.example';

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(false);
  openURL.mockReset().mockResolvedValue(true);
});

if (Platform.OS === 'android') {
  describe('the mail composer on Android', () => {
    it('hands the address to the system at once, without asking whether it can open it', async () => {
      await mailComposer.compose(ADDRESS);
      expect(openURL).toHaveBeenCalledWith(`mailto:${ADDRESS}`);
      expect(canOpenURL).not.toHaveBeenCalled();
    });

    it('on a phone without a mail app says so in the log and does not reject', async () => {
      const refusal = new Error('No Activity found to handle Intent');
      openURL.mockRejectedValue(refusal);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(mailComposer.compose(ADDRESS)).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Could not open the mail composer', refusal);
      warn.mockRestore();
    });
  });
} else {
  describe('the mail composer on iOS', () => {
    it.each([
      [true, [[`mailto:${ADDRESS}`]]],
      [false, []],
    ])('asks first and opens the message only where the system can (can open: %p)', async (can, opened) => {
      canOpenURL.mockResolvedValue(can);
      await mailComposer.compose(ADDRESS);
      expect(canOpenURL).toHaveBeenCalledWith(`mailto:${ADDRESS}`);
      expect(openURL.mock.calls).toEqual(opened);
    });
  });
}
