/*
 * Checks that `showNativeSnackBar` adds the fixed look to its text, comparing with the theme's own
 * constants so that a change on either side alone fails here.
 */
import { Colors, Fonts, Palette } from '../../theme';
import { replaceService } from '../service';
import { createFakeNativeSnackBar } from './fake';
import { nativeSnackBar, showNativeSnackBar } from './index';

it('shows the text in the look of the theme', () => {
  const fake = createFakeNativeSnackBar();
  const restore = replaceService(nativeSnackBar, fake);
  try {
    showNativeSnackBar('Storage is full');
  } finally {
    // Runs even if the call throws, so the fake does not stay in place.
    restore();
  }
  expect(fake.shown).toEqual([
    {
      text: 'Storage is full',
      backgroundColor: Palette.SNACK_BAR,
      fontFamily: Fonts.BOLD,
      action: { text: '✕', textColor: Colors.WHITE },
    },
  ]);
});
