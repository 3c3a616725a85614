export { ChatDetail } from '../../screens/chat/ChatDetail';
