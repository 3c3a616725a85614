import type { SliceFunction } from '../actions';

type Id = string | number;

/** The option and report sheets of the stylist card, and what was blocked or reported in this run. */
export interface ControlModalState {
  visibleOption: boolean;
  visibleReport: boolean;
  id: Id | null | undefined;
  idUser: Id | null | undefined;
  type: string | undefined;
  blockId: Id[];
  blockReview: Id[];
}

export const initialControlModalState: ControlModalState = {
  visibleOption: false,
  visibleReport: false,
  id: null,
  idUser: null,
  type: '',
  blockId: [],
  blockReview: [],
};

export const controlModal: SliceFunction<ControlModalState> = (state = initialControlModalState, action) => {
  switch (action.type) {
    case 'OPEN_OPTION':
      return {
        ...state,
        visibleOption: true,
        id: action.value.id,
        type: action.value.typeParam,
        idUser: action.value.idUser,
      };
    case 'CLOSE_MODAL_OPTION':
      return { ...state, visibleOption: false };
    case 'CLOSE_OPTION':
      return { ...state, visibleOption: false, id: null, type: '', idUser: null };
    case 'OPEN_REPORT':
      return { ...state, visibleOption: false, visibleReport: true };
    case 'CLOSE_REPORT':
      return { ...state, visibleReport: false, id: null, type: '', idUser: null };
    case 'ADD_ID_BLOCK_OR_REPORT':
      return { ...state, blockId: state.blockId.concat(action.value) };
    case 'ADD_ID_BLOCK_REVIEW':
      return { ...state, blockReview: [...state.blockReview, action.value] };
    case 'CLEAN_CONTROL_MODAL':
      return initialControlModalState;
    default:
      return state;
  }
};
