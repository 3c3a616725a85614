export { scale, verticalScale, moderateScale, hitSlop, isLongDevice, isNokia3, isPixel3, isPixelXL } from './layout';
export { capitalize, stripEmojiFromString } from './text';
export { getTimezoneOffset } from './time';
export { getUnreadBooking, getUnreadChat } from './unread';
export { Sort_Arr, UtilityFunctions, convertIdToNameService } from './lists';
export { formatNumber } from './format';
