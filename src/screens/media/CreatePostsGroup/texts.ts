/**
 * Wording of the first-posts step. The 10 and 15 are typed out here, so change them together with
 * the limits in firstPosts.ts.
 */
export const texts = {
  title: 'Please add photos \n of your latest works.',
  finish: 'Finish',
  uploadPhotos: 'Upload photos',
  next: 'Next',
  loading: 'Loading...',
  addPost: 'Add a post',
  tooManyPictures: 'Sorry, you can add only 10 pictures.',
  videoTooLong: 'Please, choose videos under 15 seconds',
} as const;
