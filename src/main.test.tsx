/*
 * Drives the whole app by pressing the texts a user would press, then reads the route names on the
 * stack, bottom first. The question files come from an in-memory map that the mocked asset store
 * reads. Screens open only after a file has been read, hence the waits after a press, while going
 * back inside act changes the stack at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFiles, mockLoadString, questionJson } from '../test/fakeAssets';
import { navigationRef, renderApp, stackNames } from '../test/render';

// Jest lifts this call above the imports, and lets the factory name only outside variables that
// begin with "mock". The arrow puts off the lookup until a file is read.
jest.mock('./bank/assetStore', () => ({
  loadString: (p: string) => mockLoadString(p),
  imageSource: () => undefined,
}));

const topic = JSON.stringify([{ questionTypeValue: 'Road Signs', questionCount: '1', imageName: 'signs' }]);

beforeEach(() => {
  mockFiles.clear();
  mockFiles.set('assets/data/questions/topictest.json', topic);
  mockFiles.set('assets/data/questions/realtest.json', '[]');
  mockFiles.set('assets/data/questions/Road Signs.json', JSON.stringify([questionJson({}, 'SIGN-1')]));
});

describe('the screen stack', () => {
  it('starts on the home screen alone', async () => {
    await renderApp();
    expect(stackNames()).toEqual(['HomePage']);
    expect(screen.getByText('QUARVEN DRIVING TEST')).toBeTruthy();
  });

  it('opens the list over home with exactly the index text and the code', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('TEST BY CATEGORY'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: topic, type: 'C' });
    expect(await screen.findByText('CATEGORY LIST')).toBeTruthy();
  });

  // Nothing is awaited between the presses, so the second lands while home is still on top.
  it('opens one screen per tap: two quick taps open two lists', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('REAL DMV TEST'));
    fireEvent.press(screen.getByText('REAL DMV TEST'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage', 'TestTypeListPage']));
  });

  it('goes list to test, and back closes one level at a time', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('TEST BY CATEGORY'));
    fireEvent.press(await screen.findByText('Road Signs'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage', 'TestPage']));
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['HomePage', 'TestTypeListPage']);
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['HomePage']);
  });

  it('opens nothing when the list closed before its set was read', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('TEST BY CATEGORY'));
    const card = await screen.findByText('Road Signs');
    fireEvent.press(card);
    act(() => navigationRef.goBack());
    // A turn of the timer queue lets the pending read settle; without it the check could pass
    // before a late push arrived.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(stackNames()).toEqual(['HomePage']);
  });
});
