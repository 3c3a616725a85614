/*
 * Loads the signed-in stylist's posts and shows them through the shared image header, latest
 * first. The effect dispatches the fetch, the result comes back through the store's selector, and
 * presses in the header lead to other screens.
 */
import React, { useEffect, useMemo } from 'react';
import { navigate } from '../../../../navigation/navigationService';
import { fetchStylistPosts } from '../../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { getMyPosts, getToken, getUsername } from '../../../../store/selectors';
import { ImageHeader, latestFirst } from '../../../profile/components';

const FROM_EDIT_ACCOUNT = 'editAccount';

/** A stylist's latest posts, the empty places offering a new one; asked for again when the username changes. */
export function OwnPosts() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const username = useAppSelector(getUsername);
  const posts = useAppSelector(getMyPosts);
  // Sorted again only when the posts change; until they are loaded the header gets an empty list
  // and a count of 0.
  const latest = useMemo(() => latestFirst(posts ?? []), [posts]);

  useEffect(() => {
    // The token is read when the effect runs and is not subscribed to, so a new token alone
    // triggers no fetch. Without a username nothing is sent.
    if (username) dispatch(fetchStylistPosts({ isMyProfile: true, token: getToken(store.getState()), username }));
  }, [dispatch, store, username]);

  return (
    <ImageHeader
      item={latest}
      count={posts?.length ?? 0}
      withCreatePost
      navigateToPostCreation={() => navigate('addPhotosPhotos')}
      PostsDetail={id => navigate('postDetail', { id, username, isMyProfile: true })}
      onPress={() => navigate('DetailPostImage', { username: username ?? '', from: FROM_EDIT_ACCOUNT })}
    />
  );
}
