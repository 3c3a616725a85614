import type React from 'react';
import AssetGallery from './AssetGallery';
import HeaderSearch from './HeaderSearch';

/** Pages the e2e build can show with `?e2ePage=name`; never part of the app build. */
export const pages: Record<string, React.ComponentType> = { assets: AssetGallery, header: HeaderSearch };
