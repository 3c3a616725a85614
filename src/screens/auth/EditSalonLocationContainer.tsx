import React, { useRef, useState } from 'react';
import { updateUser } from '../../api/profiles';
import { showSnackBar, logoutSuccess, profileEditSuccess } from '../../store/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { MapRegion } from '../../store/reducers/placesStorage';
import { getToken } from '../../store/selectors';
import type { ScreenProps } from '../../navigation/params';
import { SOMETHING_WENT_WRONG } from '../../utils/messages';
import { EditSalonLocationMap } from './editors/EditSalonLocationMap';

/** "editSalonLocation": the salon map whose Save stores the address and point on the account. */
export function EditSalonLocationContainer({ navigation, route }: ScreenProps<'editSalonLocation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const save = async (location: MapRegion, address: string) => {
    // One save at a time: a second press while the first is on its way sends nothing.
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const token = getToken(store.getState());
    const body = { address, latitude: location.latitude, longitude: location.longitude };
    try {
      const result = await updateUser({ token, fields: body });
      if (result.success) {
        dispatch(profileEditSuccess({ location: body }));
        navigation.navigate('stylistHome');
        return;
      }
      if (result.responseCode === 401) dispatch(logoutSuccess());
      else dispatch(showSnackBar(SOMETHING_WENT_WRONG));
    } catch (error) {
      console.warn('The salon address was not saved', error);
      dispatch(showSnackBar(SOMETHING_WENT_WRONG));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <EditSalonLocationMap
      value={route.params?.locationParams ?? null}
      onSave={(location, address) => void save(location, address)}
      onClose={() => navigation.goBack()}
      isLoading={saving}
    />
  );
}
