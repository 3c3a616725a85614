// The "Gain points" tab: one card per task; a card's button carries its task out.
import React, { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { rateTheApp, type RewardTask } from '../../../../../api/rewards';
import { useApiCall } from '../../../../../components/useApiCall';
import { navigateTo } from '../../../../../navigation/navigationService';
import { storeReview } from '../../../../../platform/storeReview';
import { useAppSelector } from '../../../../../store/hooks';
import { getUserType } from '../../../../../store/selectors';
import { ReferralSheet } from '../ReferralSheet';
import { Card } from './Card';
import { styles } from './styles';
import { taskAction } from './taskAction';

/** The page a task opened, and which task it belongs to; an empty link is no page. */
export interface TaskLink {
  webLink: string;
  taskId: RewardTask['id'] | null;
}

/** A request to report a task done: `orvexId` names the task, else the task of the open page. */
export interface ProcessTaskRequest {
  orvexId?: RewardTask['id'];
}

export interface TasksCardProps {
  data?: readonly RewardTask[];
  onLinkChanged: (link: TaskLink) => void;
  processTask: (request?: ProcessTaskRequest) => void;
  refetchData: () => void;
}

// Nothing of this tab tells the user of a failure.
const quietly = () => undefined;

export function TasksCard({ data, onLinkChanged, processTask, refetchData }: TasksCardProps) {
  const isStylist = useAppSelector(getUserType) === 'stylist';
  const rating = useApiCall();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [lastEvent, setLastEvent] = useState('');
  const latest = useRef({ onLinkChanged, processTask, refetchData, isStylist, run: rating.run });
  latest.current = { onLinkChanged, processTask, refetchData, isStylist, run: rating.run };

  // The store's prompt; once the user has been through it, the rating is sent and the rewards read again.
  const inAppReview = useCallback(async () => {
    let rated: boolean;
    try {
      rated = await storeReview.request();
    } catch {
      return;
    }
    if (!rated) return;
    await latest.current.run(token => rateTheApp({ token }), { signOutOn401: false, onFailure: quietly });
    latest.current.refetchData();
  }, []);

  const onPress = useCallback(
    (item: RewardTask) => {
      setLastEvent(item.event_type ?? '');
      const action = taskAction(item, latest.current.isStylist);
      switch (action.kind) {
        case 'open':
          navigateTo(action.target);
          return;
        case 'review':
          void inAppReview();
          return;
        case 'referral':
          setSheetVisible(true);
          return;
        case 'page':
          if (action.webLink) latest.current.onLinkChanged({ webLink: action.webLink, taskId: action.taskId });
          if (action.reportNow) latest.current.processTask({ orvexId: action.taskId });
      }
    },
    [inAppReview],
  );

  return (
    <>
      <FlatList
        testID="tasks-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data ?? []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <Card item={item} onPress={onPress} />}
      />
      <ReferralSheet
        visible={sheetVisible}
        referFriend={lastEvent === 'refer_client'}
        onClose={() => setSheetVisible(false)}
      />
    </>
  );
}
