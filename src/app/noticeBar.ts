/** The offline notice's height; while it shows, the screens move down by as much, so it covers none of them. */
export const OFFLINE_NOTICE_HEIGHT = 30;
