import React from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { StylistSummary } from '../../../../api/search';
import { sendBlacklistBlock, sendBlacklistReport } from '../../../../api/reports';
import { goBack } from '../../../../navigation/navigationService';
import { clipboard } from '../../../../platform/clipboard';
import {
  addIdBlockOrReport,
  addIdBlockReview,
  closeModalOption,
  closeOption,
  closeReport,
  openReport,
  reportPost,
  showSnackBar,
} from '../../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { getCachedUsers, getControlModal, getToken } from '../../../../store/selectors';
import { Colors } from '../../../../theme';
import { DiscoveryPictures } from '../../pictures';
import { postIdsOfUser } from '../card';
import { styles } from '../styles';
import { texts } from '../texts';

const LATER_MS = 1000;
const BACKDROP_OPACITY = Platform.select({ android: 0.07, default: 0.7 });

export interface StylistCardSheetsProps {
  /** The cards of this screen, whose posts are covered when their stylist is reported or blocked. */
  items: readonly Pick<StylistSummary, 'user_id' | 'username' | 'stylist_posts_active'>[];
  /** "stylistProfile" goes back one screen after a user was reported or blocked. */
  from?: string;
}

function Backdrop({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.backdropTouch, { backgroundColor: Colors.BLACK, opacity: BACKDROP_OPACITY }]}
    />
  );
}

function OptionButton(props: { label: string; icon: ImageSourcePropType; orange?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.option} onPress={props.onPress}>
      <View style={[styles.optionRing, props.orange ? styles.ringOrange : styles.ringDark]}>
        <Image source={props.icon} style={styles.optionIcon} />
      </View>
      <Text style={[styles.optionLabel, props.orange ? styles.labelOrange : styles.labelDark]}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The options and report sheets of the stylist card, driven by the shared sheet state. One copy per screen:
 * a list draws it once for all its cards, a lone card draws its own.
 */
export function StylistCardSheets({ items, from = '' }: StylistCardSheetsProps) {
  const modal = useAppSelector(getControlModal);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // Read at the moment of the tap: the answer may land after the sheet's target was cleared.
  const target = () => {
    const { id, idUser, type } = getControlModal(store.getState());
    return { id, idUser, type, token: getToken(store.getState()) };
  };

  const hidePostsOf = (idUser: unknown) => {
    const item = items.find(candidate => String(candidate.user_id) === String(idUser));
    const cached = item ? getCachedUsers(store.getState())[item.username]?.posts : undefined;
    for (const postId of postIdsOfUser(item, cached)) dispatch(reportPost(postId));
  };

  const afterUserHidden = (idUser: unknown) => {
    hidePostsOf(idUser);
    if (from === 'stylistProfile') goBack();
  };

  const copyId = () => {
    const { id } = target();
    clipboard.setString(String(id ?? ''));
    dispatch(closeOption());
    setTimeout(() => dispatch(showSnackBar(texts.copied)), LATER_MS);
  };

  const toReport = () => {
    dispatch(closeModalOption());
    setTimeout(() => dispatch(openReport()), LATER_MS);
  };

  const reportSendHandler = async (report: string) => {
    const { id, idUser, type, token } = target();
    if (!id || !type || !report) return;
    let answer: Awaited<ReturnType<typeof sendBlacklistReport>>;
    try {
      answer = await sendBlacklistReport({ token, type, id, report });
    } catch (e) {
      // No answer or not JSON: the sheet stays for another try.
      console.warn('The report was not sent', e);
      return;
    }
    if (answer.success) {
      const hidden = type === 'review' ? id : idUser;
      if (hidden !== null && hidden !== undefined) dispatch(addIdBlockOrReport(hidden));
      dispatch(closeReport());
      if (type !== 'review') afterUserHidden(idUser);
      dispatch(showSnackBar(texts.reportedOrBlocked));
    }
    dispatch(closeReport());
  };

  const fetchApiBlackList = async () => {
    const { id, idUser, type, token } = target();
    if (!id || !type) return;
    let answer: Awaited<ReturnType<typeof sendBlacklistBlock>>;
    try {
      answer = await sendBlacklistBlock({ token, type, id });
    } catch (e) {
      console.warn('The block was not sent', e);
      return;
    }
    if (answer.success && idUser !== null && idUser !== undefined) {
      if (type === 'review') {
        dispatch(addIdBlockReview(idUser));
      } else {
        dispatch(addIdBlockOrReport(idUser));
        afterUserHidden(idUser);
      }
      dispatch(closeOption());
      dispatch(showSnackBar(texts.reportedOrBlocked));
    }
    dispatch(closeOption());
  };

  return (
    <>
      <Modal
        visible={modal.visibleOption}
        transparent
        animationType="none"
        onRequestClose={() => dispatch(closeOption())}>
        <View style={styles.backdrop}>
          <Backdrop onPress={() => dispatch(closeOption())} />
          <View style={styles.optionsSheet} testID="options-sheet">
            <OptionButton label={texts.copyId} icon={DiscoveryPictures.link} onPress={copyId} />
            <OptionButton label={texts.report} icon={DiscoveryPictures.report} orange onPress={toReport} />
            <OptionButton label={texts.block} icon={DiscoveryPictures.blackList} orange onPress={fetchApiBlackList} />
          </View>
        </View>
      </Modal>
      <Modal
        visible={modal.visibleReport}
        transparent
        animationType="slide"
        onRequestClose={() => dispatch(closeReport())}>
        <View style={styles.backdrop}>
          <Backdrop onPress={() => dispatch(closeReport())} />
          <View style={styles.reportSheet} testID="report-sheet">
            <Text style={styles.reportTitle}>{texts.reportTitle}</Text>
            {texts.reasons.map(reason => (
              <TouchableOpacity
                key={reason}
                accessibilityRole="button"
                style={styles.reason}
                onPress={() => void reportSendHandler(reason)}>
                <Text style={styles.reasonText}>{reason}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={() => dispatch(closeReport())}>
              <Text style={styles.cancelText}>{texts.cancel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}
