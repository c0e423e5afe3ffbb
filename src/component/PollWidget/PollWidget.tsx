import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInFrontEffect } from '@/component/ScreenModal';
import { useAppDispatch, useAppSelector } from '@/store';
import { modalOpenedAction } from '@/store/poll/reducer';
import { openModalSelector, showResultSelector } from '@/store/poll/selectors';
import { fetchPollThunk } from '@/store/poll/thunks';
import { sizeDP } from '@/theme';

import { ModalAlert, ModalQuiz } from './Modals';
import { Quiz } from './Quiz';

/** The pop-up is offered this long after the poll becomes offerable on screen. */
export const POPUP_DELAY_MS = 1500;

/**
 * The Home poll: the card, the pop-up offered once per poll, and the
 * server's message after an answer. Draws nothing while no poll is held.
 */
export function PollWidget() {
  const dispatch = useAppDispatch();
  const poll = useAppSelector((state) => state.poll.poll);
  const showResult = useAppSelector(showResultSelector);
  const offerable = useAppSelector(openModalSelector);
  const [popup, setPopup] = useState(false);
  const [alert, setAlert] = useState<string | null>(null);

  // Each time the widget comes on screen it asks for the current poll. Leaving Home and coming back draws nothing
  // again by itself: a screen opened over Home is drawn without the poll.
  useInFrontEffect(
    useCallback(() => {
      dispatch(fetchPollThunk());
    }, [dispatch]),
  );

  useInFrontEffect(
    useCallback(() => {
      if (!offerable) return undefined;
      const timer = setTimeout(() => setPopup(true), POPUP_DELAY_MS);
      return () => clearTimeout(timer);
    }, [offerable]),
  );

  const onResponseAnswer = useCallback((message: string) => {
    if (message) setAlert(message);
  }, []);
  const closeAlert = useCallback(() => setAlert(null), []);
  const closePopup = useCallback(() => {
    setPopup(false);
    dispatch(modalOpenedAction(true));
  }, [dispatch]);

  if (!poll) return null;
  return (
    <View style={styles.block} testID="poll-widget">
      <Quiz data={poll} showResult={showResult} onResponseAnswer={onResponseAnswer} />
      <ModalAlert visible={alert !== null} message={alert ?? ''} onClose={closeAlert} />
      {offerable ? <ModalQuiz visible={popup} data={poll} onClose={closePopup} showResult={showResult} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: sizeDP(20), marginHorizontal: sizeDP(15) },
});
