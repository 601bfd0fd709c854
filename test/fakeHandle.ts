import type { RootStackParamList, RouteName, ScreenHandle } from '../src/app/routes';

/** A screen handle that records what it was asked to open. */
export function fakeHandle(open = true) {
  const pushed: { name: RouteName; args: RootStackParamList[RouteName] }[] = [];
  const handle: ScreenHandle & { open: boolean } = {
    open,
    push: (name, args) => pushed.push({ name, args }),
    isOpen: () => handle.open,
    // The download of a screen's code.
    ready: jest.fn(() => Promise.resolve()),
  };
  return { handle, pushed };
}
