import seed from '../../fixtures/startup.json';
import { clone, defineArea, ok } from '../router';

type StartupState = typeof seed;

/** Version check, translated texts and the country list: what the app asks for before anyone signs in. */
export const startupArea = defineArea<StartupState>({
  name: 'startup',
  seed: () => clone(seed),
  routes: [
    { method: 'GET', path: '/version', handle: (_req, s) => ok(s.version) },
    { method: 'GET', path: '/localization/texts', handle: (_req, s) => ok(s.locales) },
    {
      method: 'GET',
      path: '/countries',
      handle: (req, s) => ok({ data: s.countries.map(c => ({ ...c, flag: req.origin + c.flag })) }),
    },
  ],
});
