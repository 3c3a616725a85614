// The options of the shown post: copy its link or id, report or block it (the screen's own calls), delete or
// edit it (through their actions), with the open state of the sheets and the delete dialog.
import { useCallback, useState } from 'react';
import { sendBlacklistBlock, sendBlacklistReport } from '../../../api/reports';
import { useApiCall, type ApiCallFailure } from '../../../components/useApiCall';
import type { ScreenProps } from '../../../navigation/params';
import { navigate } from '../../../navigation/navigationService';
import { clipboard } from '../../../platform/clipboard';
import { addIdBlockOrReport, deletePost, getServices, reportPost, showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getToken, type PostDraft } from '../../../store/selectors';
import { COPIED_TO_CLIPBOARD, REPORTED_OR_BLOCKED } from '../../../utils/messages';
import { postLink } from './detail';

/** The copy's snack bar shows this long after the tap, once the sheet is gone. */
export const COPIED_LATER_MS = 1000;

/**
 * Zero passes as a real id; only undefined, null and the empty string are refused. As a type guard
 * it also narrows the id for the calls that follow.
 */
const isSet = (value: unknown): value is number | string => value !== undefined && value !== null && value !== '';

/**
 * Keeps three independent open flags and hands out the handlers that change them. Reporting and
 * blocking await their API call and touch the store and navigation only after an answer; deleting
 * and editing dispatch and do not wait.
 */
export function usePostOptions({
  post,
  navigation,
  routeId,
  from,
}: {
  post: PostDraft;
  navigation: ScreenProps<'postDetail'>['navigation'];
  /**
   * Takes precedence over the post's own id when deleting.
   */
  routeId: number | string | undefined;
  /**
   * Only "beautyScreen" makes a difference: it decides where the user lands after blocking.
   */
  from: string | undefined;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const calls = useApiCall();
  const [isBottomSheetOpen, setBottomSheetOpen] = useState(false);
  const [isReportModalOpen, setReportModalOpen] = useState(false);
  const [isDeleteConfirmationOpen, setDeleteConfirmationOpen] = useState(false);

  const copy = (text: string) => {
    clipboard.setString(text);
    setBottomSheetOpen(false);
    setTimeout(() => dispatch(showSnackBar(COPIED_TO_CLIPBOARD)), COPIED_LATER_MS);
  };

  // A refusal closes the sheet that was open; no answer, or one that cannot be read, leaves it for another try.
  const closeOnRefusal = (close: () => void) => (failure: ApiCallFailure<unknown>) => {
    if (failure.kind === 'refused') close();
  };

  const report = async (reason: string) => {
    // Held in a constant before the wait, so the request and the later `reportPost` concern the
    // same post even if the screen shows another by then.
    const id = post.id;
    if (!isSet(id)) return;
    const closeBoth = () => {
      setBottomSheetOpen(false);
      setReportModalOpen(false);
    };
    const answer = await calls.run(token => sendBlacklistReport({ token, type: 'post', id, report: reason }), {
      signOutOn401: false,
      onFailure: closeOnRefusal(closeBoth),
    });
    // Without an answer the failure callback has already done its part, so the post is not marked
    // as reported and the screen stays.
    if (!answer) return;
    closeBoth();
    dispatch(reportPost(id));
    navigation.goBack();
    dispatch(showSnackBar(REPORTED_OR_BLOCKED));
  };

  // Follows the same course as `report`, with the author recorded as well and a different way out
  // for one origin.
  const block = async () => {
    const id = post.id;
    if (!isSet(id)) return;
    // Read before the request for the same reason as the id; a post without an author id can still
    // be blocked.
    const authorId = post.author?.id;
    const answer = await calls.run(token => sendBlacklistBlock({ token, type: 'post', id }), {
      signOutOn401: false,
      onFailure: closeOnRefusal(() => setBottomSheetOpen(false)),
    });
    if (!answer) return;
    if (isSet(authorId)) dispatch(addIdBlockOrReport(authorId));
    setBottomSheetOpen(false);
    dispatch(reportPost(id));
    // From the beauty screen the user goes to the salons by name; from anywhere else, one step
    // back.
    if (from === 'beautyScreen') navigation.navigate('BeautySalons');
    else navigation.goBack();
    dispatch(showSnackBar(REPORTED_OR_BLOCKED));
  };

  // The dialog closes before the request goes out, so it does not wait for the outcome.
  const confirmDelete = () => {
    setDeleteConfirmationOpen(false);
    // Converts a text id from the route, such as "42", to the number 42.
    const id = Number(routeId ?? post.id);
    dispatch(
      deletePost({
        id,
        token: getToken(store.getState()),
        // Handed over as a callback, so moving to the profile is left to the delete action and
        // does not happen here.
        action: () => navigate('stylistProfile'),
        closeModal: () => setDeleteConfirmationOpen(false),
      }),
    );
  };

  const edit = () => {
    setBottomSheetOpen(false);
    // Requests the service list with the token alone just before the edit screen opens.
    dispatch(getServices({ token: getToken(store.getState()) }));
    navigation.navigate('editAddPost');
  };

  /** Leaving the screen closes the two sheets; the delete dialog stays as it is. */
  const closeSheets = useCallback(() => {
    setBottomSheetOpen(false);
    setReportModalOpen(false);
  }, []);

  return {
    isBottomSheetOpen,
    isReportModalOpen,
    isDeleteConfirmationOpen,
    toggleOptions: () => setBottomSheetOpen(open => !open),
    closeOptions: () => setBottomSheetOpen(false),
    closeSheets,
    copyLink: () => copy(postLink(post.id ?? '')),
    copyId: () => copy(String(post.id ?? '')),
    // The sheet closes in the same step as the report modal opens, so the two are not open
    // together.
    openReport: () => {
      setBottomSheetOpen(false);
      setReportModalOpen(true);
    },
    closeReport: () => setReportModalOpen(false),
    // Drops the promise, so callers get a plain handler with nothing to await.
    report: (reason: string) => void report(reason),
    block: () => void block(),
    askDelete: () => {
      setBottomSheetOpen(false);
      setDeleteConfirmationOpen(true);
    },
    closeDelete: () => setDeleteConfirmationOpen(false),
    confirmDelete,
    edit,
  };
}

/**
 * Derived from the hook, so a member added to its return value appears here without a second list
 * to maintain.
 */
export type PostOptions = ReturnType<typeof usePostOptions>;
