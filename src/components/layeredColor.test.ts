import { layeredColor } from './layeredColor';

describe('layeredColor', () => {
  it.each([
    // The row's hover tint under its ink, and the bar's white ones: what Paper's ink ends on.
    { bottom: 'rgba(0, 0, 0, 0.1)', top: 'rgba(0, 0, 0, 0.2)', want: 'rgba(0, 0, 0, 0.28)' },
    {
      bottom: 'rgba(255, 255, 255, 0.06)',
      top: 'rgba(255, 255, 255, 0.12)',
      want: 'rgba(255, 255, 255, 0.173)',
    },
    { bottom: 'rgba(0, 0, 0, 0)', top: 'rgba(0, 0, 0, 0.2)', want: 'rgba(0, 0, 0, 0.2)' },
    { bottom: 'rgba(0, 0, 0, 1)', top: 'rgba(0, 0, 0, 0.2)', want: 'rgba(0, 0, 0, 1)' },
    // Not rgba(): the top colour alone.
    { bottom: '#ffffff', top: 'rgba(0, 0, 0, 0.2)', want: 'rgba(0, 0, 0, 0.2)' },
  ])('$top over $bottom is $want', ({ bottom, top, want }) => {
    expect(layeredColor(bottom, top)).toBe(want);
  });
});
