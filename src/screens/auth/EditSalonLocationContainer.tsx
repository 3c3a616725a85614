import React from 'react';
import { updateUser } from '../../api/profiles';
import { useApiCall } from '../../components/useApiCall';
import { showSnackBar, profileEditSuccess } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { MapRegion } from '../../store/selectors';
import type { ScreenProps } from '../../navigation/params';
import { SOMETHING_WENT_WRONG } from '../../utils/messages';
import { EditSalonLocationMap } from './editors/EditSalonLocationMap';

/** "editSalonLocation": the salon map whose Save stores the address and point on the account. */
export function EditSalonLocationContainer({ navigation, route }: ScreenProps<'editSalonLocation'>) {
  const dispatch = useAppDispatch();
  // One save at a time: a second press while the first is on its way sends nothing.
  const saving = useApiCall({ single: true });

  const save = async (location: MapRegion, address: string) => {
    const body = { address, latitude: location.latitude, longitude: location.longitude };
    const saved = await saving.run(token => updateUser({ token, fields: body }), {
      onFailure: failure => {
        if (failure.kind === 'thrown') console.warn('The salon address was not saved', failure.error);
        dispatch(showSnackBar(SOMETHING_WENT_WRONG));
      },
    });
    if (!saved) return;
    dispatch(profileEditSuccess({ location: body }));
    navigation.navigate('stylistHome');
  };

  return (
    <EditSalonLocationMap
      value={route.params?.locationParams ?? null}
      onSave={(location, address) => void save(location, address)}
      onClose={() => navigation.goBack()}
      isLoading={saving.busy}
    />
  );
}
