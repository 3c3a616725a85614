/*
 * Checks when an invite link is requested, what the request holds and when the answer reaches the
 * store. A fake link service replaces the real one in each test and records its requests, while a
 * mock `dispatch` shows what would be stored. The service is put back after each test.
 */
import { replaceService } from '../../platform/service';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { createFakeDynamicLinks } from '../../platform/dynamicLinks/fake';
import { Config } from '../../config';
import { buildLink } from './shareLink';

describe('the invite link', () => {
  // Set by each test when it installs its fake, and called afterwards so the fake does not leak
  // into the next test.
  let restore: () => void;
  afterEach(() => restore());

  it('asks for a short link of the user id and stores it', async () => {
    const fake = createFakeDynamicLinks({ shortLink: 'https://l.example/abc' });
    restore = replaceService(dynamicLinks, fake);
    const dispatch = jest.fn();
    await buildLink({ shareLinks: '', userId: 7, dispatch });
    // The numeric id 7 appears twice as text: in the link's query and as the campaign `'7'`.
    expect(fake.requests).toEqual([
      {
        link: `${Config.WEBSITE_BASE_URL}/?id_user=7`,
        domainUriPrefix: Config.DYNAMIC_LINK,
        android: { packageName: Config.APP_BUNDLE_ID },
        ios: { appStoreId: Config.APP_IOS_ID, bundleId: Config.APP_BUNDLE_ID },
        analytics: { source: 'parent_user_id', campaign: '7' },
      },
    ]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'RENDER_LINK_SHARE', value: 'https://l.example/abc' });
  });

  // Each row trips one part of the guard, so neither a request nor a dispatch may follow.
  it.each([
    ['a link is already held', 'https://l.example/old', 7],
    ['the user has no id', '', undefined],
    ['the id is empty', '', ''],
  ])('builds nothing when %s', async (_name, shareLinks, userId) => {
    const fake = createFakeDynamicLinks({ shortLink: 'https://l.example/abc' });
    restore = replaceService(dynamicLinks, fake);
    const dispatch = jest.fn();
    await buildLink({ shareLinks, userId, dispatch });
    expect(fake.requests).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The promise has to resolve even then, because the home screen calls `buildLink` without
  // awaiting or catching it.
  it('drops a failure without a word, so the next display tries again', async () => {
    const fake = createFakeDynamicLinks();
    restore = replaceService(dynamicLinks, fake);
    const dispatch = jest.fn();
    await expect(buildLink({ shareLinks: '', userId: 7, dispatch })).resolves.toBeUndefined();
    // One recorded request proves the guard was passed and the missing dispatch comes from the
    // failed build.
    expect(fake.requests).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
