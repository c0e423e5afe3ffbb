import { useCallback, useId, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Picture } from '@/component/Picture';
import { Close } from '@/component/Icon';
import { Text } from '@/component/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchPollAnswerThunk } from '@/store/poll/thunks';
import type { PollQuestion } from '@/store/poll/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { Ball, type BallHandle } from './Ball';
import { Item } from './Item';
import { withPercents, type PollOptionShare } from './percent';

export interface QuizProps {
  data: PollQuestion;
  showResult: boolean;
  /** Given in the pop-up only: its close button, the server's message in the card and the ball. */
  onClose?: () => void;
  /** Given on the Home card only: the server's message after an answer. */
  onResponseAnswer?: (message: string) => void;
}

/** A poll card: the question and its options; once answered, every option's share. */
export function Quiz({ data, showResult, onClose, onResponseAnswer }: QuizProps) {
  const dispatch = useAppDispatch();
  const responseText = useAppSelector((state) => state.poll.responseAnswerText);
  const options = useMemo(() => withPercents(data.poll_answer), [data.poll_answer]);
  const [chosen, setChosen] = useState<number | null>(null);
  // A failed answer gives the options back; the counter makes the marks anew.
  const [attempt, setAttempt] = useState(0);
  const questionId = `poll-question-${useId()}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const ball = useRef<BallHandle>(null);
  const inModal = onClose !== undefined;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  const onPress = useCallback(
    async (option: PollOptionShare) => {
      setChosen(option.id);
      const result = await dispatch(fetchPollAnswerThunk(option.id));
      if (fetchPollAnswerThunk.fulfilled.match(result)) onResponseAnswer?.(result.payload?.message ?? '');
      else {
        setChosen(null);
        setAttempt((count) => count + 1);
      }
      if (inModal) ball.current?.run();
    },
    [dispatch, inModal, onResponseAnswer],
  );

  const picture = data.primary_src || null;
  return (
    <View onLayout={onLayout} testID={inModal ? 'poll-modal-card' : 'poll-card'}>
      {picture ? (
        <Picture decorative source={{ uri: picture }} style={styles.header} contentFit="cover" band={HEADER_BAND} />
      ) : null}
      <View style={[styles.body, !picture && styles.bodyAlone]}>
        <Text style={styles.question} nativeID={questionId}>
          {data.body}
        </Text>
        {/* The options are read out as one set under the question they answer. A group rather than a radio group:
            until the fan answers none is chosen, which a radio group's row never is. */}
        <View role="group" aria-labelledby={questionId}>
          {options.map((option) => (
            <Item
              key={`${option.id}-${attempt}`}
              item={option}
              onPress={onPress}
              disabled={chosen !== null}
              showResult={showResult}
            />
          ))}
        </View>
        {inModal && responseText !== undefined ? <Text style={styles.response}>{responseText}</Text> : null}
      </View>
      {inModal ? (
        <Pressable
          testID="poll-modal-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={6}
          onPress={onClose}
          style={styles.close}
        >
          <Close width={sizeDP(12)} height={sizeDP(12)} fill={Colors.main_blue} />
        </Pressable>
      ) : null}
      <Ball ref={ball} width={size.width} height={size.height} />
    </View>
  );
}

/** The picture's band over the question: the design's 343 × 100 at every width. */
const HEADER_BAND = 343 / 100;

const styles = StyleSheet.create({
  header: {
    width: '100%',
    borderTopLeftRadius: sizeDP(12),
    borderTopRightRadius: sizeDP(12),
  },
  body: {
    backgroundColor: Colors.white,
    borderColor: '#DEDEDE',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: sizeDP(12),
    borderBottomRightRadius: sizeDP(12),
    paddingLeft: sizeDP(20),
    paddingTop: sizeDP(20),
    paddingBottom: sizeDP(30),
  },
  bodyAlone: { borderTopWidth: 1, borderTopLeftRadius: sizeDP(12), borderTopRightRadius: sizeDP(12) },
  question: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize18,
    ...LineHeights.lineHeight22,
    color: Colors.main_blue,
    paddingRight: sizeDP(20),
  },
  response: {
    ...Fonts.medium,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight22,
    color: Colors.dark_gray,
    marginTop: sizeDP(40),
    paddingRight: sizeDP(20),
  },
  close: {
    position: 'absolute',
    top: sizeDP(15),
    right: sizeDP(15),
    width: sizeDP(21),
    height: sizeDP(21),
    borderRadius: sizeDP(10.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
