import type React from 'react';
import AccountSession from './AccountSession';
import AssetGallery from './AssetGallery';
import CameraCapture from './CameraCapture';
import HeaderSearch from './HeaderSearch';
import PhoneSignUp from './PhoneSignUp';
import PhoneVerificationKit from './PhoneVerificationKit';
import ProfileTabs from './ProfileTabs';
import RewardsHistoryBench from './RewardsHistoryBench';
import RewardsKit from './RewardsKit';
import StepEditors from './StepEditors';

/** Pages the e2e build can show with `?e2ePage=name`; never part of the app build. */
export const pages: Record<string, React.ComponentType> = {
  account: AccountSession,
  assets: AssetGallery,
  camera: CameraCapture,
  header: HeaderSearch,
  phoneKit: PhoneVerificationKit,
  phoneSignUp: PhoneSignUp,
  profileTabs: ProfileTabs,
  rewards: RewardsKit,
  rewardsHistory: RewardsHistoryBench,
  stepEditors: StepEditors,
};
