import type { ParamList, StackState } from '../utils/stackTypes';

/** How a screen shows in the address bar, and how it is opened again from its address. */
export interface ScreenAddress<Params> {
  path(params: Params): string;
  /** The params of the screen an address stands for; nothing where it stands for none. */
  params?(path: string): Params | undefined;
}

/** The screens that have an address; the others keep the address of the screen beneath. */
export type ScreenAddresses<P extends ParamList> = { [N in keyof P]?: ScreenAddress<P[N]> };

/** What the history layer needs of the stack's container ref. */
export interface HistoryRef {
  getRootState(): StackState | undefined;
  dispatch(action: { type: string; payload?: object }): void;
}

export interface HistoryLink {
  /** Once the stack is in place: the first entry becomes the home screen's. */
  start(): void;
  /** For the container: after every change of the stack. */
  onStateChange?: () => void;
}
