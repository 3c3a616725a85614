// The referral sheet: what referring brings, the copy control and the three share targets.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Backdrop, ModalLayer } from '../../../../../components/accessibility';
import { IconClose, IconReferASalon2, IconReferASalon4, IconReferASalon6 } from '../../../../../components/icons';
import { Config } from '../../../../../config';
import { clipboard } from '../../../../../platform/clipboard';
import { linking } from '../../../../../platform/linking';
import { share } from '../../../../../platform/share';
import { useAppSelector } from '../../../../../store/hooks';
import { getShareLinks, getUserType } from '../../../../../store/selectors';
import { Images } from '../../../../../theme';
import { hitSlop } from '../../../../../utils/layout';
import { RewardsPictures } from '../../../pictures';
import { texts } from '../../texts';
import { linkShareIncludeText } from './invitation';
import { styles } from './styles';

export { linkShareIncludeText } from './invitation';

/**
 * How long the "copied" notice stays, in milliseconds.
 */
const NOTICE_MS = 3000;
const SLIDE_MS = 250;
/**
 * How far down the sheet is shifted when closed. A sheet taller than this would still show its top
 * edge at the end of the slide.
 */
const OFF_SCREEN = 600;
/**
 * Ends the promise chains of the share targets, so that a failure does not surface as an unhandled
 * rejection.
 */
const ignore = () => undefined;

/** Opens `url` when the system says it can; a fallback that cannot open does nothing. */
async function openIfPossible(url: string): Promise<void> {
  // A rejection from either call is passed on to the caller; "cannot open" is the one case that
  // ends quietly here.
  if (await linking.canOpenURL(url)) await linking.openURL(url);
}

/** Instagram: the app on iOS (else its web page, where that opens), the web page on Android. */
async function openInstagram(): Promise<void> {
  // Off iOS the promise is handed straight back, so a page that fails to open rejects to the
  // caller without a second attempt.
  if (Platform.OS !== 'ios') return linking.openURL(Config.INSTAGRAM_WEB_URL);
  try {
    // The app is tried without asking first, and the rejection itself selects the web page. The
    // `await` matters: a promise returned without it would reject outside this try block.
    await linking.openURL('instagram://');
  } catch {
    await openIfPossible(Config.INSTAGRAM_WEB_URL);
  }
}

/** WhatsApp: straight to the app with the link, else WhatsApp's site (iOS) or WhatsApp Web (Android). */
async function shareToWhatsApp(link: string): Promise<void> {
  // The link travels in `url`, so the message is built with an empty link and ends after its blank
  // line; passing the link there as well would put it in the share twice. Whatever makes `shareTo`
  // reject leads to the fallback page, which is opened without the message.
  try {
    await share.shareTo({
      app: 'whatsapp',
      title: texts.referral.whatsAppTitle,
      message: linkShareIncludeText(''),
      url: link,
      filename: texts.referral.whatsAppFile,
    });
  } catch {
    await openIfPossible(Platform.OS === 'ios' ? Config.WHATSAPP_SITE_URL : Config.WHATSAPP_WEB_URL);
  }
}

/** The three lines of what referring brings; a stylist's are set further apart. */
export function SubModal({ type }: { type?: string }) {
  // Paired by position with `texts.referral.lines`, so the order here decides which icon stands
  // beside which line.
  const icons = [IconReferASalon4, IconReferASalon2, IconReferASalon6];
  const gap = type === 'stylist' ? styles.lineGapStylist : styles.lineGapClient;
  return (
    <View style={styles.lines}>
      {texts.referral.lines.map((line, i) => {
        // The `!` merely quiets the type check: a fourth line of text would find no icon here and
        // break the render. Add an icon whenever a line is added.
        const Icon = icons[i]!;
        return (
          <View key={line} style={[styles.line, i > 0 && gap]}>
            <Icon />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        );
      })}
    </View>
  );
}

function Target({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.target} onPress={onPress}>
      <Image source={icon} style={styles.targetIcon} />
      <Text style={styles.targetText}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface ReferralSheetProps {
  visible: boolean;
  /** "Refer a friend" over the sheet; otherwise "Refer a salon". */
  referFriend: boolean;
  onClose: () => void;
}

/** Slides up over a dimmed ground; the ground or the cross closes it. */
export function ReferralSheet({ visible, referFriend, onClose }: ReferralSheetProps) {
  const link = useAppSelector(getShareLinks);
  const userType = useAppSelector(getUserType);
  const { bottom } = useSafeAreaInsets();
  // Follows `visible` on opening but lags behind it on closing, so the modal stays up until the
  // slide down has finished. Tying the modal to `visible` directly would cut that slide off.
  const [shown, setShown] = useState(visible);
  const [notice, setNotice] = useState(false);
  // Held in a ref so that one animated value lasts through re-renders. It starts off screen, so a
  // sheet that is mounted already visible slides in as well.
  const offset = useRef(new Animated.Value(OFF_SCREEN)).current;
  const noticeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Opening shows the modal and moves the sheet from 600 to 0 in 250 ms; closing runs the other
  // way and then hides the modal.
  useEffect(() => {
    if (visible) setShown(true);
    const run = Animated.timing(offset, {
      toValue: visible ? 0 : OFF_SCREEN,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    // Stopping a run calls this with `finished` false. If the sheet is reopened halfway down, say
    // at 300, the cleanup stops the closing run, the modal is not hidden, and the new run goes on
    // from 300 to 0.
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, offset]);

  // The notice hides 3000 ms after it shows; copying again meanwhile does not put that off.
  useEffect(() => {
    // Setting `notice` to true when it already is true changes nothing, so this effect does not
    // run again and the first timer stands.
    if (!notice) return undefined;
    noticeTimer.current = setTimeout(() => setNotice(false), NOTICE_MS);
    // Clears the timer when the notice is dismissed by hand or the sheet unmounts. Dismissed at
    // 1000 ms and copied again at 2000 ms, the new notice lasts until 5000 ms; an old timer left
    // running would hide it at 3000 ms.
    return () => clearTimeout(noticeTimer.current);
  }, [notice]);

  // Shared by the copy button and the three targets. Without a link the copied text ends after the
  // invitation's blank line.
  const copyInvitation = () => clipboard.setString(linkShareIncludeText(link));
  const copy = () => {
    copyInvitation();
    setNotice(true);
  };
  // The address opened for Instagram carries no text, so the invitation has to be on the clipboard
  // beforehand for the user to paste. The notice is not raised here; `copy` alone does that.
  const instagram = () => {
    copyInvitation();
    openInstagram().catch(ignore);
  };
  // The clipboard gets the full text with the link, which still serves when the share falls back
  // to a web page.
  const whatsApp = () => {
    copyInvitation();
    shareToWhatsApp(link).catch(ignore);
  };
  const other = () => {
    copyInvitation();
    // A closed sheet is no failure, and a sheet that cannot open has nothing to tell.
    share.open({ title: texts.referral.otherTitle, message: linkShareIncludeText(link) }).catch(ignore);
  };

  // Used twice below, as the modal's label and as the visible header, so that both name the sheet
  // alike.
  const title = referFriend ? texts.referral.referFriend : texts.referral.referSalon;
  return (
    <ModalLayer label={title} visible={shown} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Backdrop testID="referral-backdrop" style={styles.backdrop} onPress={onClose} />
        <Animated.View
          style={[styles.sheet, { paddingBottom: bottom, transform: [{ translateY: offset }] }]}
          testID="referral-sheet">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.referral.close}
            hitSlop={hitSlop}
            style={styles.close}
            onPress={onClose}>
            <Image source={Images.close} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <SubModal type={userType} />
          <TouchableOpacity accessibilityRole="button" style={styles.copy} onPress={copy}>
            <Image source={RewardsPictures.coppyLink} style={styles.copyIcon} />
            <Text style={styles.copyText}>{texts.referral.copy}</Text>
          </TouchableOpacity>
          <View style={styles.targets}>
            <Target label={texts.referral.instagram} icon={RewardsPictures.intagramIcon} onPress={instagram} />
            <Target label={texts.referral.whatsApp} icon={RewardsPictures.whatAppIcon} onPress={whatsApp} />
            <Target label={texts.referral.other} icon={RewardsPictures.share} onPress={other} />
          </View>
          {notice ? (
            <View style={styles.notice} accessibilityLiveRegion="polite" testID="copied-notice">
              <Text style={styles.noticeText}>{texts.referral.copied}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={texts.referral.hideNotice}
                hitSlop={hitSlop}
                style={styles.noticeClose}
                onPress={() => setNotice(false)}>
                <IconClose />
              </TouchableOpacity>
            </View>
          ) : null}
        </Animated.View>
      </View>
    </ModalLayer>
  );
}
