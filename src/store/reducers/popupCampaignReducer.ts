/*
 * Collects what the global pop-ups depend on: the campaign to show, three separate reasons to
 * prompt, and one switch over them. Each action writes a single field and leaves the rest alone.
 */
import type { Campaign } from '../../api/notifications';
import type { SliceFunction } from '../actions';

export interface PopupCampaignState {
  /** Master switch of the global pop-ups (campaign, profile prompts, update offer). */
  modal: boolean;
  campaign: Campaign;
  updateApp: boolean;
  needUpdateVersion: boolean;
  needUpdateProfile: boolean;
}

export const initialPopupCampaignState: PopupCampaignState = {
  modal: true,
  campaign: {
    is_enabled: false,
    app_banner: '',
    created_at: '',
    title: '',
    updated_at: '',
    url: '',
    website_banner: '',
  },
  updateApp: false,
  needUpdateVersion: false,
  needUpdateProfile: false,
};

export const popupCampaignReducer: SliceFunction<PopupCampaignState> = (state = initialPopupCampaignState, action) => {
  switch (action.type) {
    case 'IS_UPDATE_APP':
      return { ...state, updateApp: action.value };
    case 'FETCH_CAMPAIGN_DATA_SUCCESS':
      // Replaces the campaign whole: a key the answer lacks is absent afterwards, not filled from
      // the earlier campaign or the defaults.
      return { ...state, campaign: { ...action.value } };
    case 'NEED_UPDATE_VERSION':
      return { ...state, needUpdateVersion: action.value.showModalUpdateVersion };
    case 'NEED_UPDATE_PROFILE':
      return { ...state, needUpdateProfile: action.value.showProfileModal };
    case 'SET_MODAL':
      // The prompt flags are untouched, so one raised while the switch is off is still set later.
      return { ...state, modal: action.value };
    default:
      return state;
  }
};
