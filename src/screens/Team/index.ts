// The squad section's screens, as the Team stack and the Match stack register them.
export { AwardsHistoryModalScreen } from './AwardsHistoryModalScreen';
export { TeamDetails } from './TeamDetails';
export { TeamHome } from './TeamHome';
