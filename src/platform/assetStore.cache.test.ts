/*
 * Checks that a shipped text is read once and shared, and that a failure is not kept. Each test
 * has its own file, so a text kept from one cannot answer the other.
 */
import { loadString } from './assetStore';

const mockRead = jest.fn<Promise<string>, [string]>();

jest.mock('./generated/assetIndex', () => ({
  texts: { 'a.json': () => mockRead('a.json'), 'b.json': () => mockRead('b.json') },
  pictures: {},
}));

beforeEach(() => mockRead.mockReset());

describe('reading a shipped text more than once', () => {
  it('reads the file once, for an early and a later reader alike', async () => {
    mockRead.mockResolvedValue('[1]');
    // Not awaited, so the second call arrives while the first read may still be pending.
    const early = loadString('a.json');
    await expect(loadString('a.json')).resolves.toBe('[1]');
    await expect(early).resolves.toBe('[1]');
    expect(mockRead).toHaveBeenCalledTimes(1);
  });

  it('reads again after a failed read', async () => {
    mockRead.mockRejectedValueOnce(new Error('offline')).mockResolvedValue('[2]');
    await expect(loadString('b.json')).rejects.toThrow('offline');
    await expect(loadString('b.json')).resolves.toBe('[2]');
    expect(mockRead).toHaveBeenCalledTimes(2);
  });
});
