export { PollWidget, POPUP_DELAY_MS } from './PollWidget';
export { Quiz } from './Quiz';
export { ModalQuiz, ModalAlert } from './Modals';
export { Item, Bull, Progress } from './Item';
export { Ball, type BallHandle } from './Ball';
export { withPercents, type PollOptionShare } from './percent';
