import type { Question } from '../models/Question';
import type { StackScreenProps } from '../utils/stackTypes';

/**
 * The named screens and the one argument object each is opened with.
 * The question list travels by reference (the review shares the test's records),
 * so these params are deliberately not serialisable.
 */
export type RootStackParamList = {
  HomePage: undefined;
  TestTypeListPage: { data: string; type: string };
  TestPage: Question[];
  ReviewPage: Question[];
  /** The handbook, at a section's number ("7.1") or, without one, at its start. */
  HandbookPage: { section?: string };
};

export type RouteName = Exclude<keyof RootStackParamList, 'HomePage'>;

/** What every screen is given: its route and the stack's navigation, as both stacks provide them. */
export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

/** What a screen hands on to its loads: a way to open a named screen, and whether it is still open. */
export interface ScreenHandle {
  push<T extends RouteName>(name: T, args: RootStackParamList[T]): void;
  isOpen(): boolean;
  /** Resolves once the named screen's code is in, so that opening it never waits; rejects when it cannot load. */
  ready(name: RouteName): Promise<void>;
}
