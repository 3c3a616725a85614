// The booking request (route "bookingDetail"): whom the client is about to book, after making sure, where the
// server asks, that the client's gender is known; "Confirm Booking" opens the confirmation, which sends it.
import React, { useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, ScrollView, View, useWindowDimensions } from 'react-native';
import { Button_footer } from '../../../components/Buttons';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { navigate } from '../../../navigation/navigationService';
import type { ScreenProps } from '../../../navigation/params';
import { fetchChatList, fetchUserMe } from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getAskGender,
  getLoadingProfile,
  getProfileUserData,
  getToken,
  getUserData,
  getUserType,
} from '../../../store/selectors';
import { Images } from '../../../theme';
import { BookingPictures } from '../pictures';
import { AskGender } from './components/AskGender';
import { ButtonFooter } from './components/ButtonFooter';
import { CardBooking } from './components/CardBooking';
import { CardDetail } from './components/CardDetail';
import { CardHomeService } from './components/CardHomeService';
import { HeaderBooking } from './components/HeaderBooking';
import {
  bookingRequestOf,
  detailContentOf,
  EMPTY_STYLIST,
  footerNoteOf,
  profileGenderOf,
  stylistFactsOf,
  type Gender,
} from './detail';
import { indicatorColor, styles, ticketWidth } from './styles';
import { texts } from './texts';
import { useGenderSave } from './useGenderSave';

export { CardDetail, type CardDetailProps } from './components/CardDetail';

/**
 * Each render works from the store, the route params and three local states: the stylist's record
 * gives `facts`, the genders give `content`, and `content` picks the block to draw. A tapped
 * gender goes through `useGenderSave` and comes back as `chosen`, which moves the screen on to the
 * summary or the refusal.
 */
export function BookingDetail({ navigation, route }: ScreenProps<'bookingDetail'>) {
  const { username, isMyProfile, paramsData } = route.params;
  const dispatch = useAppDispatch();
  // The callbacks below read the store when they run, so they send the token of that moment and
  // not one from an earlier render.
  const store = useAppStore();
  const cached = useAppSelector(state => getProfileUserData(state, isMyProfile, username));
  const me = useAppSelector(getUserData);
  const loading = useAppSelector(getLoadingProfile);
  const askGender = useAppSelector(getAskGender);
  const { width: windowWidth } = useWindowDimensions();
  const width = ticketWidth(windowWidth);

  // `chosen` and `mayAsk` change only after a successful save, `highlighted` already at the tap.
  const [chosen, setChosen] = useState<Gender | null>(null);
  const [mayAsk, setMayAsk] = useState(true);
  const [highlighted, setHighlighted] = useState<Gender | null>(null);

  // Setting `chosen` moves the screen on without relying on the refetched profile: with an empty
  // profile gender, a saved "Female" gives the summary and a saved "Male" the refusal.
  const saveGender = useGenderSave(gender => {
    setChosen(gender);
    setMayAsk(false);
    const state = store.getState();
    dispatch(fetchUserMe({ token: getToken(state), role: getUserType(state) ?? '' }));
  });
  // The highlight comes first because the save waits 500 ms. After a failed save it stays, and
  // another tap starts a new save.
  const pickGender = (gender: Gender) => {
    setHighlighted(gender);
    saveGender(gender);
  };

  // Without a cached record the summary can still draw: `salonOwner` is then false, so the
  // home-service card appears with "Area, City", and the request carries only the id and phone the
  // params give.
  const record = cached ?? EMPTY_STYLIST;
  const facts = stylistFactsOf(record, paramsData);
  const content = detailContentOf({
    loading,
    askGender: !!askGender,
    profileGender: profileGenderOf(me?.gender),
    chosen,
    mayAsk,
  });

  // Posts no booking itself: the body travels in the route params to "BookingSuccess". The chat
  // list is requested without awaiting it, so the navigation does not depend on the answer.
  const confirm = () => {
    const request = bookingRequestOf(facts);
    dispatch(fetchChatList({ token: getToken(store.getState()) }));
    // A missing phone is null here but absent from `request`, which leaves out fields without a
    // value.
    navigate('BookingSuccess', {
      data: {
        name: facts.displayName,
        chatId: facts.userId,
        PhoneNumber: facts.phone ?? null,
        index_background: 0,
        data: request,
      },
    });
  };

  // Built on every render but mounted only when `content` is "summary". For a salon owner the same
  // record serves as both `data` and `salonData`.
  const summary = (
    <>
      <View style={{ width }}>
        <HeaderBooking title={texts.summary} />
        <Image source={BookingPictures.perforation} style={[styles.perforation, { width }]} resizeMode="stretch" />
        {facts.salonOwner ? (
          <CardBooking name={facts.displayName} data={record} salonData={record} />
        ) : (
          <CardHomeService name={facts.displayName} item={record} area={facts.areaName} city={facts.cityName} />
        )}
        <Image source={BookingPictures.ticketFoot} style={[styles.ticketFoot, { width }]} resizeMode="stretch" />
      </View>
      <View style={{ width }}>
        <ButtonFooter
          title={footerNoteOf(facts.salonOwner, facts.homeService)}
          onPress={confirm}
          onPressCacel={() => navigation.goBack()}
        />
      </View>
    </>
  );

  // The conditions exclude one another, so at most one block shows; for "none" the scroll area
  // stays empty under the header.
  return (
    <ImageBackground source={Images.bg2} style={styles.screen} testID="screen-BookingDetail">
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {content === 'loading' ? (
          <ActivityIndicator size="large" color={indicatorColor} style={styles.loading} testID="booking-loading" />
        ) : null}
        {content === 'summary' ? summary : null}
        {content === 'askGender' ? <AskGender width={width} highlighted={highlighted} onPick={pickGender} /> : null}
        {content === 'refusal' ? (
          <>
            <CardDetail
              image={BookingPictures.exclamation}
              title={texts.sorry}
              subTitle={texts.womenOriented}
              styleCardDetail={{ width }}
            />
            <Button_footer title={texts.gotIt} onPress={() => navigate('clientHome')} btnWidth={width} />
          </>
        ) : null}
      </ScrollView>
    </ImageBackground>
  );
}
