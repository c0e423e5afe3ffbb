import type { RootState } from '@/store';

export const netInfoState = (state: RootState) => state.netinfo;

/**
 * Off line: both reachability values are known and not both true. While
 * either is still null the device counts neither as off line nor as on line.
 */
export const offlineSelector = (state: RootState) => {
  const { isConnected, isInternetReachable } = state.netinfo;
  return isConnected !== null && isInternetReachable !== null && !(isConnected && isInternetReachable);
};

/** On line: both reachability values are true. */
export const onlineSelector = (state: RootState) =>
  state.netinfo.isConnected === true && state.netinfo.isInternetReachable === true;
