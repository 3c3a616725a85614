export { BeautySalons } from '../../screens/discovery/BeautySalons';
export { ChooseService } from '../../screens/discovery/ChooseService';
export { SearchStylistsMap } from '../../screens/discovery/SearchStylistsMap';
export { SelectLocation } from '../../screens/discovery/SelectLocation';
