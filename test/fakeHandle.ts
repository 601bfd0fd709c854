import type { RootStackParamList, RouteName, ScreenHandle } from '../src/routes';

/** A screen handle that records what it was asked to open; `code` stands for the download of a screen's code. */
export function fakeHandle(open = true, code: () => Promise<void> = () => Promise.resolve()) {
  const pushed: { name: RouteName; args: RootStackParamList[RouteName] }[] = [];
  const handle: ScreenHandle & { open: boolean } = {
    open,
    push: (name, args) => pushed.push({ name, args }),
    isOpen: () => handle.open,
    codeOf: code,
  };
  return { handle, pushed };
}
