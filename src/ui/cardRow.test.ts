import { solidFace } from './cardRow';

describe('solidFace', () => {
  it.each([
    ['the list cards', 0xff4b3bb0, 0xff2a2170, 0xff2a2170],
    ['TEST BY CATEGORY', 0xffd76ef5, 0xff8f7afe, 0xff8f7afe],
    ['REAL DMV TEST', 0xff42e695, 0xff3bb2b8, 0xff3bb2b8],
    ['a pair whose darker colour comes first', 0xff2a2170, 0xffd76ef5, 0xff2a2170],
    // Green looks far brighter than blue of the same channel values.
    ['green against blue', 0xff00a000, 0xff0000ff, 0xff0000ff],
  ])('takes the darker colour of %s', (_, start, end, solid) => {
    expect(solidFace(start, end)).toBe(solid);
  });
});
