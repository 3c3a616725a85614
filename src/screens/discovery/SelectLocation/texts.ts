/**
 * Wording of the location menu; the space before "Location" and after "your" joins each to its
 * neighbour.
 */
export const texts = {
  select: 'Select',
  location: ' Location',
  back: 'Back',
  nearMe: 'Near me',
  goToMap: 'Go to the map',
  updateLocationClient: 'Update location',
  updateAtProfile: 'Update at profile',
  updateSalonAddress: 'Update Salon Address',
  pinOnMap: 'Pin on the map',
  updateLocationStylist: 'Update Location',
  specifyYour: 'Specify your ',
} as const;
