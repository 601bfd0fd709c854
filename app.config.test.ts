import { resolveAdIds, testAdIds } from './app.config';

describe('ad ids from the build settings', () => {
  it('defaults to the test ids', () => {
    expect(resolveAdIds({})).toEqual(testAdIds);
  });

  it('takes well-formed release ids', () => {
    const env = {
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
      ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
      ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-1234567890123456/1111111111',
      ADMOB_IOS_BANNER_ID: 'ca-app-pub-1234567890123456/2222222222',
    };
    expect(resolveAdIds(env)).toEqual({
      androidAppId: env.ADMOB_ANDROID_APP_ID,
      iosAppId: env.ADMOB_IOS_APP_ID,
      androidBannerId: env.ADMOB_ANDROID_BANNER_ID,
      iosBannerId: env.ADMOB_IOS_BANNER_ID,
    });
  });

  it.each([
    ['ADMOB_ANDROID_BANNER_ID', 'ca-app-pub-123456789012345/1111111111'],
    ['ADMOB_IOS_BANNER_ID', 'ca-app-pub-1234567890123456~2222222222'],
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['ADMOB_IOS_APP_ID', 'pub-1234567890123456~1234567890'],
  ])('refuses a malformed %s', (setting, value) => {
    expect(() => resolveAdIds({ [setting]: value })).toThrow(`${setting} must have the form`);
  });
});
