export { DetailPostImage } from '../../screens/posts/DetailPostImage';
export { EditAddPost } from '../../screens/posts/EditAddPost';
export { PostDetail } from '../../screens/posts/PostDetail';
export { SelectService } from '../../screens/posts/SelectService';
export { StylesTopScreen } from '../../screens/posts/StylesTopScreen';
