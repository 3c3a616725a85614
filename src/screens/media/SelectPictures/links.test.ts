/*
 * Checks that neither an in-app link nor a push message can fill in the params of the upload
 * screen.
 */
import { allowedCampaignRoute, campaignLinkRoutes, readInAppLink } from '../../../notifications/inAppLinks';
import { pushPlan } from '../../../notifications/routing';

// The upload screen's params name files to read and upload: nothing from outside the app may set them.
describe('the upload-photos screen from outside the app', () => {
  test.each([
    'belune://addPhotosPhotos',
    'belune://addPhotosPhotos?selectedImage=file:///etc/passwd&defaultMultiple=1',
    'belune://addPhotosPhotos?isReview=true',
  ])('an in-app link %s opens nothing', link => {
    // The link still parses as a route; it is the campaign allow-list that turns it down.
    const action = readInAppLink(link);
    expect(action.kind).toBe('route');
    if (action.kind === 'route') expect(allowedCampaignRoute(action.link)).toBeUndefined();
    expect(Object.keys(campaignLinkRoutes)).not.toContain('addPhotosPhotos');
  });

  test('a "noPosts" push opens it with empty params, whatever the message carries', () => {
    // The extra fields carry the names of real screen params, so the empty `params` below proves
    // they were not copied over.
    const message = { data: { type: 'noPosts', selectedImage: 'file:///etc/passwd', isReview: 'true' } };
    expect(pushPlan(message as never, 'stylist').step).toEqual({
      kind: 'navigate',
      name: 'addPhotosPhotos',
      params: {},
    });
  });
});
