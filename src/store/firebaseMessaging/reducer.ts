import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { reducerName } from './name';

/** The "firebase-messaging" slice, mounted at `firebaseMessaging` and kept across restarts: the push token and its registration. */
export interface FirebaseMessagingState {
  /** The push token last read from the push client. */
  fcmToken?: string;
  /** Declared and kept; the id sent to the back end always comes from the installation id. */
  deviceId?: string;
  /** The back end has confirmed the present `fcmToken`. */
  isServerStored: boolean;
  /** A token other than the stored one was read and is not handled yet. */
  fcmTokenUpdated: boolean;
}

const freshState = (): FirebaseMessagingState => ({
  isServerStored: false,
  fcmTokenUpdated: false,
});

export const initialState: FirebaseMessagingState = freshState();

const slice = createSlice({
  name: reducerName,
  initialState,
  reducers: {
    resetFirebaseMessaging: () => freshState(),
    setServerStored(state, action: PayloadAction<boolean>) {
      state.isServerStored = action.payload;
    },
    setDeviceId(state, action: PayloadAction<string>) {
      state.deviceId = action.payload;
    },
    setFcmToken(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
    updateFcmToken(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
      state.fcmTokenUpdated = true;
    },
    setUpdateFcmToken(state, action: PayloadAction<boolean>) {
      state.fcmTokenUpdated = action.payload;
    },
  },
});

export const { setServerStored, setDeviceId, setFcmToken, updateFcmToken, setUpdateFcmToken } = slice.actions;
export const reset = slice.actions.resetFirebaseMessaging;

export default slice.reducer;
