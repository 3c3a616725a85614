// "Coupon Details": the coupon as a ticket, redeemed with "Confirm"; once redeemed, the activation notice.
import React, { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { COUPON_REFUSED, redeemCoupon } from '../../../api/rewards';
import { lostOnTheWay } from '../../../api/transport';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { useApiCall, type ApiCallFailure } from '../../../components/useApiCall';
import type { ScreenProps } from '../../../navigation/params';
import { showSnackBar } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Images } from '../../../theme';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { ButtonFooter } from '../ButtonFooter';
import { getColorRank } from '../levels';
import { ConfirmCoupon } from './components/ConfirmCoupon';
import { Divider } from './components/Divider';
import { costExceedsScore } from './cost';
import { styles } from './styles';
import { texts } from './texts';

/**
 * The coupon and the score arrive as route parameters, so nothing is loaded here. Ticket and
 * notice are one route switched by local state, which lasts only while the screen stays mounted.
 */
export function MyCoupon({ navigation, route }: ScreenProps<'myCoupon'>) {
  const dispatch = useAppDispatch();
  const coupon = route.params?.data;
  // A missing score reads as NaN in costExceedsScore and compares as false, so Confirm stays
  // enabled and the answer is left to the server.
  const score = route.params?.currentScore;
  const redemption = useApiCall({ single: true });
  const [redeemed, setRedeemed] = useState(false);

  // A refusal, or no answer at all, is told; an answer that could not be read leaves the ticket as it is.
  const onFailure = (failure: ApiCallFailure<Awaited<ReturnType<typeof redeemCoupon>>>) => {
    // A thrown failure is quiet unless lostOnTheWay recognises it; failures of another kind go on
    // to the snack bar.
    if (failure.kind === 'thrown' && !lostOnTheWay(failure.error)) return;
    dispatch(showSnackBar(SOMETHING_WENT_WRONG));
  };

  const confirm = async () => {
    // The button is already disabled without a coupon; this check also lets coupon.id be read
    // below.
    if (!coupon) return;
    const answer = await redemption.run(token => redeemCoupon({ token, couponId: coupon.id }), {
      signOutOn401: false,
      onFailure,
    });
    // Refused by the server: the ticket stays, to be confirmed again.
    if (!answer || answer.data.status === COUPON_REFUSED) return;
    // Reached only with an answer that is not COUPON_REFUSED, so the notice cannot appear for a
    // failed call.
    setRedeemed(true);
  };

  // Must stay below the hook calls: React needs the same hooks to run on each render, before and
  // after redemption.
  if (redeemed) return <ConfirmCoupon rank={coupon?.rank} navigation={navigation} />;

  // The upper part, the divider and the lower part share this colour, which makes three views look
  // like one ticket.
  const { bgColor } = getColorRank(coupon?.rank);
  // Only a strictly higher cost blocks: "150 points" against 100 gives 150 > 100 and disables,
  // while 150 against 150 stays enabled. The busy flag disables the button while a redemption is
  // running.
  const disabled = !coupon || redemption.busy || costExceedsScore(coupon.cost, score);
  return (
    <View style={styles.screen} testID="screen-MyCoupon">
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {coupon ? (
          <View testID="coupon-ticket">
            <View style={[styles.upper, { backgroundColor: bgColor }]}>
              <Image source={coupon.couponIcon ? { uri: coupon.couponIcon } : undefined} style={styles.picture} />
              <Text style={styles.title}>{coupon.title ?? ''}</Text>
              {coupon.description ? <Text style={styles.description}>{coupon.description}</Text> : null}
              <Text style={styles.conditions}>{texts.conditions}</Text>
              {(coupon.conditions ?? []).map((condition, i) => (
                <View key={`${i}-${condition}`} style={styles.condition}>
                  <Text style={styles.bullet}>{texts.bullet}</Text>
                  <Text style={styles.conditionText}>{condition}</Text>
                </View>
              ))}
            </View>
            <Divider color={bgColor} />
            <View style={[styles.lower, { backgroundColor: bgColor }]}>
              <Text style={styles.cost}>{`${texts.costPrefix}${coupon.cost ?? ''}${texts.costSuffix}`}</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <ButtonFooter label={texts.confirm} confirm={() => void confirm()} disabled={disabled} />
    </View>
  );
}
