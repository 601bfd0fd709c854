import type { HistoryLink, HistoryRef, ScreenAddresses } from './historyTypes';
import type { ParamList } from '../utils/stackTypes';

export type { ScreenAddress, ScreenAddresses } from './historyTypes';

/** On a phone the system's back closes the top screen already: there is no address bar to follow. */
export function linkBrowserHistory<P extends ParamList>(
  _ref: HistoryRef,
  _addresses: ScreenAddresses<P>,
): HistoryLink {
  return { start: () => {} };
}
