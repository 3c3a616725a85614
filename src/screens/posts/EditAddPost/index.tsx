// The post editor: a new post's or a shown post's description (hashtags highlighted), cost, time and services,
// published as a new post or saved as an edit. The form's texts stay when a request fails, and so does the
// draft, so that "Publish" sends the same post again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Button_footer } from '../../../components/Buttons';
import { DismissKeyboard } from '../../../components/DismissKeyboard';
import { HeaderCommon } from '../../../components/HeaderCommon';
import { AddService } from '../../../components/icons';
import type { RouteParams, ScreenProps } from '../../../navigation/params';
import {
  getCurrencies,
  getServices,
  onEditPost,
  onSharePost,
  showSnackBar,
  type EditorNavigation,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import {
  getComposedPost,
  getCreationPostLoading,
  getCurrencyList,
  getLoadingServices,
  getServicesCatalogue,
  getToken,
  getUserData,
} from '../../../store/selectors';
import { Colors, Images } from '../../../theme';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import { DetailBox } from './components/DetailBox';
import { DescriptionInput } from './components/DescriptionInput';
import { editedPostBody, firstPicture, newPostBody, transformServices, type ServiceEntry } from './post';
import { styles } from './styles';
import { texts } from './texts';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * Both limits count characters, not amounts: a cost goes up to 99999 and a time up to 99.
 */
const MAX_COST = 5;
const MAX_TIME = 2;

/**
 * Only a missing value becomes the empty text; a fee of 0 opens as "0" and 45000 as "45000".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Holds the form's state itself rather than leaving it to the fields, because the fields are
 * unmounted while the spinner shows. "Publish" either sends at once or, for an edit whose service
 * list is not there yet, raises `waitingForServices` and lets an effect finish the job.
 */
export function EditAddPost({ navigation, route }: ScreenProps<'editAddPost'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const draft = useAppSelector(getComposedPost);
  const publishing = useAppSelector(getCreationPostLoading);
  const catalogue = useAppSelector(getServicesCatalogue);
  const servicesLoading = useAppSelector(getLoadingServices);
  const currencies = useAppSelector(getCurrencyList);
  const currencyId = useAppSelector(getUserData)?.country?.currency_id;
  const keyboardShown = useKeyboardShown();
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
  // edit.
  const isEdit = draft.id !== undefined;

  // Taken from the draft once; the services follow the route and the draft.
  const [description, setDescription] = useState(() => asText(draft.description));
  const [cost, setCost] = useState(() => asText(draft.fee));
  const [time, setTime] = useState(() => asText(draft.time_in_hours));
  const selectedServices = route.params?.selectedServices;
  const draftServices = draft.services;
  // The route's choice wins over the draft's even when it is an empty array, since `??` passes
  // over only null and undefined. Entries may be ids or names.
  const [service, setService] = useState<readonly ServiceEntry[]>(() => selectedServices ?? draftServices ?? []);
  // Runs again when either array is replaced by a new one, even with equal contents, and then
  // overwrites what the chooser saved. The chooser's callback changes neither array, so its choice
  // stays.
  useEffect(() => {
    setService(selectedServices ?? draftServices ?? []);
  }, [selectedServices, draftServices]);
  // An edit waits for the service list, so that no service is dropped only because the list had not come.
  const [waitingForServices, setWaitingForServices] = useState(false);

  useEffect(() => {
    if (!currencies || currencies.length === 0) dispatch(getCurrencies());
  }, [dispatch, currencies, currencyId]);
  // The id is checked against undefined and null, so an id of 0 would still be looked up. Without
  // a match, or before the list comes, the suffix is the empty text.
  const symbol =
    (currencyId !== undefined && currencyId !== null && currencies?.find(c => c.id === currencyId)?.symbol) || '';

  // Worked out on every render, so the chips appear as soon as the catalogue does. An entry
  // without a match stays in `service`: with [5, 99] and only 5 known there is one chip, a new
  // post sends both ids and an edit sends just 5.
  const matched = transformServices(service, catalogue);

  // The workers go on from the editor: a new post to the own post grid, an edit back to the stack's first screen.
  const editor: EditorNavigation = {
    // The casts only satisfy the types, which tie each route name to its own params; the name and
    // params go through unchanged.
    navigate: (name, params) =>
      navigation.navigate(name as 'DetailPostImage', params as RouteParams['DetailPostImage']),
    popToTop: () => navigation.popToTop(),
  };
  const form = { description, cost, time, service };

  // Only the edit's body is resolved against the catalogue, which is why only an edit has to wait
  // for it.
  const send = () => {
    if (isEdit) dispatch(onEditPost({ post: editedPostBody(form, draft, catalogue), action: editor }));
    else dispatch(onSharePost({ post: newPostBody(form, draft), action: editor }));
  };
  // The waiting effect calls `send` through this ref and so gets the one from the latest render,
  // which sees the catalogue that has just come. A `send` kept from the press would still see the
  // empty list and drop the services.
  const sendRef = useRef(send);
  sendRef.current = send;

  // With services ["Braids"] and an empty catalogue, an edit sent now would carry no service at
  // all, so it asks for the list first. An edit without services has nothing to lose and goes out
  // at once.
  const publish = () => {
    if (!isEdit) return send();
    // Waits even when an older list is already there, so the ids come from the list being loaded.
    if (servicesLoading) return setWaitingForServices(true);
    if (catalogue.length === 0 && service.length > 0) {
      // Dispatched before the wait begins: the effect below gives up when it finds loading off and
      // the list still empty, so it relies on this request having turned loading on by then.
      dispatch(getServices({ token: getToken(store.getState()) }));
      return setWaitingForServices(true);
    }
    send();
  };

  // Ends the wait once loading is over. Clearing the flag first makes each wait end in one send or
  // one message, and brings the form back if nothing is sent.
  useEffect(() => {
    if (!waitingForServices || servicesLoading) return;
    setWaitingForServices(false);
    // Still empty means that the list did not come; the user gets a message, and the typed texts
    // stay for another try.
    if (getServicesCatalogue(store.getState()).length === 0 && service.length > 0)
      dispatch(showSnackBar(SOMETHING_WENT_WRONG));
    else sendRef.current();
  }, [waitingForServices, servicesLoading, service, dispatch, store]);

  const chooseServices = useCallback(() => {
    // The chooser works with ids, so names from a shown post are turned into ids here and entries
    // without a match are left out. The catalogue is read from the store at the press, so it needs
    // no place among the dependencies.
    navigation.push('selectService', {
      selectedServices: transformServices(service, getServicesCatalogue(store.getState())).map(item => item.id),
      callback: ids => {
        // The editor stays mounted under the chooser, so its state can be set before going back.
        // The ids replace the whole earlier choice, names included.
        setService(ids);
        navigation.goBack();
      },
    });
  }, [navigation, service, store]);

  // Shared by both returns below, so the way back stays open while a post is being sent.
  const header = (
    <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
  );

  // Stands after the last hook, because React needs the same hooks on every render. With the
  // footer gone, "Publish" cannot be pressed twice.
  if (publishing || waitingForServices) {
    return (
      <View style={styles.screen} testID="screen-EditAddPost">
        {header}
        <ActivityIndicator size="large" color={Colors.BLACK} style={styles.spinner} testID="editor-spinner" />
      </View>
    );
  }

  // Undefined for a draft without images; an empty box of the same size then keeps the row's
  // layout.
  const picture = firstPicture(draft);
  return (
    <View style={styles.screen} testID="screen-EditAddPost">
      {header}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.descriptionRow}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel={texts.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.descriptionField}>
                <DescriptionInput value={description} onChangeText={setDescription} />
              </View>
            </View>
            <Text style={styles.sectionLabel}>{texts.details}</Text>
            <View style={styles.detailRow}>
              <DetailBox
                label={texts.cost}
                name={texts.costLabel}
                value={cost}
                onChange={setCost}
                maxLength={MAX_COST}
                suffix={symbol}
                testID="post-cost-input"
              />
              <DetailBox
                label={texts.time}
                name={texts.timeLabel}
                value={time}
                onChange={setTime}
                maxLength={MAX_TIME}
                suffix={texts.hours}
                testID="post-time-input"
              />
            </View>
            {keyboardShown ? null : (
              <View testID="post-services">
                <View style={styles.serviceHeader}>
                  <Text style={styles.sectionLabel}>{texts.service}</Text>
                  <TouchableOpacity accessibilityRole="button" style={styles.addButton} onPress={chooseServices}>
                    <AddService />
                    <Text style={styles.addText}>{texts.add}</Text>
                  </TouchableOpacity>
                </View>
                <View style={styles.chips}>
                  {matched
                    .filter(item => item.name)
                    .map((item, i) => (
                      <View key={`${i}-${item.id}`} style={styles.chip}>
                        <Text style={styles.chipText}>{item.name}</Text>
                      </View>
                    ))}
                </View>
              </View>
            )}
          </ScrollView>
        </DismissKeyboard>
        <Button_footer title={texts.publish} onPress={publish} containerStyles={styles.footer} />
      </KeyboardAvoidingView>
    </View>
  );
}
