// The build settings' reader, which Metro, Jest, Vite and Gradle share.
const { readBuildConfig } = require('../config/buildConfig.js') as {
  /**
   * The required module comes in untyped, so its shape is stated here; a variable may be
   * undefined, as in process.env.
   */
  readBuildConfig: (env: Record<string, string | undefined>) => Record<string, string>;
};

describe('the build settings', () => {
  // A row is its label, the environment and the expected address. Another API address moves the
  // picture's host and keeps its path; an address for the picture itself wins over both.
  it.each<[string, Record<string, string>, string]>([
    ['nothing given', {}, 'http://127.0.0.1:8787/media/reward-coupon-bonus.svg'],
    ['another API', { BELUNE_API_URL: 'http://127.0.0.1:4123' }, 'http://127.0.0.1:4123/media/reward-coupon-bonus.svg'],
    ['an empty value', { BELUNE_COUPON_BONUS_ICON_URL: '' }, 'http://127.0.0.1:8787/media/reward-coupon-bonus.svg'],
    [
      'the picture itself',
      { BELUNE_API_URL: 'https://api.example', COUPON_BONUS_ICON_URL: 'https://cdn.example/coupon.png' },
      'https://cdn.example/coupon.png',
    ],
  ])('put the coupon-bonus picture on the API host unless given (%s)', (_what, env, url) => {
    expect(readBuildConfig(env).COUPON_BONUS_ICON_URL).toBe(url);
  });
});
