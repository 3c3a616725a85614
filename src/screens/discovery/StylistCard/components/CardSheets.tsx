import React from 'react';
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
import { BottomSheet, OptionButton, OptionRow, ReportReasonsSheet } from '../../../../components/OptionSheets';
import { DiscoveryPictures } from '../../pictures';
import { postIdsOfUser } from '../card';
import { texts } from '../texts';

const LATER_MS = 1000;

export interface StylistCardSheetsProps {
  /** The cards of this screen, whose posts are covered when their stylist is reported or blocked. */
  items: readonly Pick<StylistSummary, 'user_id' | 'username' | 'stylist_posts_active'>[];
  /** "stylistProfile" goes back one screen after a user was reported or blocked. */
  from?: string;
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
      <BottomSheet visible={modal.visibleOption} onClose={() => dispatch(closeOption())} testID="options-sheet">
        <OptionRow>
          <OptionButton label={texts.copyId} icon={DiscoveryPictures.link} onPress={copyId} />
          <OptionButton label={texts.report} icon={DiscoveryPictures.report} orange onPress={toReport} />
          <OptionButton label={texts.block} icon={DiscoveryPictures.blackList} orange onPress={fetchApiBlackList} />
        </OptionRow>
      </BottomSheet>
      <ReportReasonsSheet
        visible={modal.visibleReport}
        onClose={() => dispatch(closeReport())}
        onReason={reason => void reportSendHandler(reason)}
        testID="report-sheet"
      />
    </>
  );
}
