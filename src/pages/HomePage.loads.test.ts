/*
 * Runs the home screen's two loading functions against in-memory asset files and a fake screen
 * handle. The index files are put back before each test, so a test that deletes one leaves nothing
 * missing for the next. Whatever the handle is asked to open lands in `pushed`, which shows both
 * what was opened and that nothing was.
 */
import { mockFiles, mockLoadString } from '../../test/fakeAssets';
import { fakeHandle } from '../../test/fakeHandle';
import { _loadFromAsset, _showCategoryList } from './HomePage.loads';

jest.mock('../bank/assetStore', () => ({ loadString: (p: string) => mockLoadString(p) }));

/**
 * The newline at the end here, and the space after the bracket in `real`, would be lost if the
 * text were parsed and written out again.
 */
const topic = '[{"questionTypeValue":"Road Signs","questionCount":"3","imageName":"signs"}]\n';
const real = '[ {"questionTypeValue":"DMV Practice Test 1","questionCount":"40","imageName":"test1"} ]';

beforeEach(() => {
  mockFiles.clear();
  mockFiles.set('assets/data/questions/topictest.json', topic);
  mockFiles.set('assets/data/questions/realtest.json', real);
});

describe('_loadFromAsset', () => {
  it.each([
    ['R', real],
    ['C', topic],
    ['r', topic],
    ['', topic],
  ])('code %j reads the matching index file', async (code, text) => {
    await expect(_loadFromAsset(code)).resolves.toBe(text);
  });
});

describe('home _showCategoryList', () => {
  it('opens the list with the exact, undecoded index text and the code', async () => {
    const { handle, pushed } = fakeHandle();
    await _showCategoryList(handle, 'C');
    expect(pushed).toEqual([{ name: 'TestTypeListPage', args: { data: topic, type: 'C' } }]);
  });

  it('opens nothing and logs the error when the index is missing', async () => {
    mockFiles.delete('assets/data/questions/realtest.json');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { handle, pushed } = fakeHandle();
    await _showCategoryList(handle, 'R');
    expect(pushed).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('realtest.json') }),
    );
    error.mockRestore();
  });

  it('opens nothing when the home screen closed before the read completed', async () => {
    const { handle, pushed } = fakeHandle();
    // Not awaited yet: the handle has to close while the read is still pending, so that the check
    // after the read finds it closed.
    const load = _showCategoryList(handle, 'C');
    handle.open = false;
    await load;
    expect(pushed).toEqual([]);
  });
});
