import { dW } from '../theme';

/** The strip of cover picture that stays at the top of a detail screen, below the safe area. */
export const HEADER_HEIGHT_COLLAPSED = dW(66);

/** The whole cover picture of a detail screen, below the safe area. */
export const HEADER_HEIGHT_EXPANDED = HEADER_HEIGHT_COLLAPSED + 100;
