/*
 * Checks that the web build's ad units are read from the config text in the environment, with
 * undefined when there is none.
 */
import { configuredAdUnits } from './configuredAdUnits.web';

describe('the web build’s ad units', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it.each([
    [
      'the config’s extra.ads',
      { name: 'app', extra: { ads: { iosBannerId: 'unit' } } },
      { iosBannerId: 'unit' },
    ],
    ['nothing from a config without them', { name: 'app', extra: {} }, undefined],
  ])('reads %s', (_, config, ads) => {
    process.env.APP_MANIFEST = JSON.stringify(config);
    expect(configuredAdUnits()).toEqual(ads);
  });

  it('reads nothing when the build wrote no config', () => {
    delete process.env.APP_MANIFEST;
    expect(configuredAdUnits()).toBeUndefined();
  });
});
