export { PlayVideoIcon, type PlayVideoIconProps } from './PlayVideoIcon';
export { LogoKalvenTv } from './LogoKalvenTv';
export { AllVideoButton } from './AllVideoButton';
export { DurationBadge, videoButtonName } from './DurationBadge';
