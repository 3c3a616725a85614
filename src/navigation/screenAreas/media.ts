export { SelectAlbum } from '../../screens/media/SelectAlbum';
export { SelectPictures } from '../../screens/media/SelectPictures';
