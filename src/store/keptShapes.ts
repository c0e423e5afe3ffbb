import { initialState as firebaseMessagingInitial } from './firebaseMessaging/reducer';
import { initialState as pollInitial } from './poll/reducer';
import { initialState as settingsInitial } from './settings/reducer';
import { boolean, checkSlice, integer, listOf, mapOf, nullable, number, oneOf, record, text, type Check } from './shape';
import { initialState as tokensInitial } from './tokens/reducer';
import { initialState as userInitial } from './user/reducer';

/** A text the back end may also send as null. */
const maybeText = nullable(text);

const country = record(
  { id: number, code: maybeText, name: maybeText, phone_code: maybeText, primary_src: maybeText },
  { required: ['id'] },
);

/** The signed-in user's record; the back end's further fields are kept as they came. */
const siteUser = record({
  email: maybeText,
  first_name: maybeText,
  phone: maybeText,
  subscribe_email: nullable(boolean),
  country: nullable(country),
  birthday_at: maybeText,
  gender: nullable(oneOf('male', 'female')),
  confirm_email_at: maybeText,
  username: text,
});

const pollOption = record(
  { id: number, body: text, primary_src: maybeText, count: number },
  { required: ['id', 'body', 'count'] },
);

/** A held poll is worth nothing without its id and its options. */
const pollQuestion = record(
  {
    id: number,
    body: text,
    primary_src: maybeText,
    show_window: nullable(boolean),
    poll_answer_id: nullable(number),
    poll_answer: listOf(pollOption),
  },
  { required: ['id', 'poll_answer'] },
);

interface KeptShape {
  fields: Readonly<Record<string, Check>>;
  initial: Readonly<Record<string, unknown>>;
}

/** A slice's shape: every field of its state must be given its check. */
const keptShape = <S extends object>(initial: S, fields: { readonly [K in keyof S]-?: Check }): KeptShape => ({
  initial: initial as Readonly<Record<string, unknown>>,
  fields,
});

/** The fields of each kept slice with their types, and the initial state a field of the wrong type goes back to. */
export const KEPT_SHAPES = {
  user: keptShape(userInitial, {
    isSignedIn: boolean,
    isConfirm: boolean,
    loading: boolean,
    user: siteUser,
    forgotEmail: maybeText,
    errorMessage: text,
    access_token: text,
    refresh_token: text,
  }),
  tokens: keptShape(tokensInitial, { public_token: text, access_token: text, refresh_token: text }),
  settings: keptShape(settingsInitial, {
    newsMode: oneOf(0, 1),
    photoListMode: oneOf(0, 1),
    shirtName: text,
    shirtNumber: integer(),
    shirtColor: oneOf(0, 1),
    shirtCancel: boolean,
    splashVariant: integer(1, 6),
    signUpSource: text,
    promoCodeReadIds: listOf(number),
    readOnBoardings: mapOf(boolean),
  }),
  firebaseMessaging: keptShape(firebaseMessagingInitial, {
    fcmToken: text,
    deviceId: text,
    isServerStored: boolean,
    fcmTokenUpdated: boolean,
  }),
  poll: keptShape(pollInitial, {
    loading: boolean,
    loadingAnswer: boolean,
    init: boolean,
    error: boolean,
    modalOpened: boolean,
    answerId: number,
    poll: pollQuestion,
    errorText: text,
    responseAnswerText: text,
  }),
} satisfies Record<string, KeptShape>;

export type KeptSliceName = keyof typeof KEPT_SHAPES;

/** Checks a stored slice against its shape (see `checkSlice`). */
export const checkKeptSlice = (slice: KeptSliceName, value: unknown) =>
  checkSlice(value, KEPT_SHAPES[slice].fields, KEPT_SHAPES[slice].initial);
