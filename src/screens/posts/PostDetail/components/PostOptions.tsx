/*
 * Renders the three overlays of a post, each opened and closed by its own flag in `options`. All
 * state and actions live in that object, so this component only connects them to labels and
 * buttons. `own` picks the rows: link, delete and edit with a cancel button, or copy, report and
 * block without one.
 */
import React from 'react';
import { ModalCommon } from '../../../../components/ModalCommon';
import {
  BottomSheet,
  OptionButton,
  OptionRow,
  ReportReasonsSheet,
  SheetCancel,
} from '../../../../components/OptionSheets';
import { PostPictures } from '../../pictures';
import { texts } from '../texts';
import type { PostOptions as Options } from '../usePostOptions';

/** The options sheet of the post, its report sheet and the delete dialog. */
export function PostOptions({ options, own }: { options: Options; own: boolean }) {
  // All three stay mounted and are shown through `visible`. In the dialog the button slots are
  // used crosswise: the cancel slot carries the delete label and runs `confirmDelete`, while the
  // accept slot carries the cancel label and only closes. Label and handler must therefore be
  // moved together, or "Cancel" would delete the post.
  return (
    <>
      <BottomSheet visible={options.isBottomSheetOpen} onClose={options.closeOptions} testID="post-options-sheet">
        {own ? (
          <>
            <OptionRow>
              <OptionButton label={texts.link} icon={PostPictures.link} onPress={options.copyLink} />
              <OptionButton label={texts.delete} icon={PostPictures.delete} onPress={options.askDelete} />
              <OptionButton label={texts.edit} icon={PostPictures.edit} onPress={options.edit} />
            </OptionRow>
            <SheetCancel onPress={options.closeOptions} />
          </>
        ) : (
          <OptionRow>
            <OptionButton label={texts.copyId} icon={PostPictures.link} onPress={options.copyId} />
            <OptionButton label={texts.report} icon={PostPictures.report} orange onPress={options.openReport} />
            <OptionButton label={texts.block} icon={PostPictures.block} orange onPress={options.block} />
          </OptionRow>
        )}
      </BottomSheet>
      <ReportReasonsSheet
        visible={options.isReportModalOpen}
        onClose={options.closeReport}
        onReason={options.report}
        testID="post-report-sheet"
      />
      <ModalCommon
        visible={options.isDeleteConfirmationOpen}
        hasTitle
        txtTitle={texts.deleteTitle}
        content={texts.deleteQuestion}
        txtBtnCancel={texts.delete}
        onCancel={options.confirmDelete}
        visibleBtnAccept
        txtBtnAccept={texts.cancel}
        onAccept={options.closeDelete}
        onCloseModal={options.closeDelete}
      />
    </>
  );
}
