import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { rowStyles as styles } from '../styles';
import { HubRowBase, type HubRowProps } from './ItemProfile';

/** A row of "Other:", whose icon is a picture; without one the row has none. */
export function ItemSeting({ source, ...row }: HubRowProps & { source?: ImageSourcePropType }) {
  return <HubRowBase icon={source ? <Image source={source} style={styles.picture} /> : undefined} {...row} />;
}
