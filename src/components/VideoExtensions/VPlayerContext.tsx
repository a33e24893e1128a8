/*
 * Holds the record of one player and shares it, together with its dispatch, through a React
 * context. The provider builds the first record from `initial`; after that, changes go through the
 * reducer, which merges a part, puts back the constant record or leaves things as they are.
 * `useVPlayer` hands the pair to components below the provider.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import { defaultVideoHeight, screenWidth } from './playerUtils';

export type VPlayerState = {
  videoUrl: string;
  poster?: string;
  videoTitle: string;
  rotate: string;
  videoWidth: number;
  videoHeight: number;
  leftHeight: number;
  rateIndex: number;
  muted: boolean;
  duration: number;
  allTime: string;
  nowTime: string;
  trackBuffer: number;
  sliderValue: number;
  sliderLength: number;
  isPaused: boolean;
  isLoad: boolean;
  isEnd: boolean;
  isSuspended: boolean;
  isError: boolean;
  showPoster: boolean;
  showVideo: boolean;
  showPlayBtn: boolean;
  showLoading: boolean;
  showControl: boolean;
};

/**
 * The last member takes any string as its type, so TypeScript cannot narrow `payload` by it; hence
 * the cast in the reducer.
 */
export type VPlayerAction =
  | { type: 'setState'; payload: Partial<VPlayerState> }
  | { type: 'reset' }
  | { type: string; payload?: unknown };

export const initVPlayerState: VPlayerState = {
  videoUrl: '',
  poster: undefined,
  videoTitle: '',
  rotate: '0deg',
  videoWidth: screenWidth,
  videoHeight: defaultVideoHeight,
  leftHeight: 0,
  rateIndex: 0,
  muted: false,
  duration: 0,
  allTime: '00:00',
  nowTime: '00:00',
  trackBuffer: 0,
  sliderValue: 0,
  sliderLength: 200,
  isPaused: true,
  isLoad: false,
  isEnd: false,
  isSuspended: false,
  isError: false,
  showPoster: false,
  showVideo: false,
  showPlayBtn: true,
  showLoading: false,
  showControl: false,
};

export const VPlayerReducer = (state: VPlayerState, action: VPlayerAction): VPlayerState => {
  switch (action.type) {
    case 'setState':
      // A key present with the value undefined still overwrites the old value, so leave a key out
      // to keep it.
      return { ...state, ...(action.payload as Partial<VPlayerState>) };
    case 'reset':
      return initVPlayerState;
    default:
      return state;
  }
};

export type VPlayerOverrides = {
  videoUrl?: string;
  poster?: string;
  videoTitle?: string;
  muted?: boolean;
  autoPlay?: boolean;
  showPoster?: boolean;
};

/** The player's first record: the initial one with what its properties say. */
export const playerStateFrom = (props: VPlayerOverrides): VPlayerState => {
  const autoPlay = !!props.autoPlay;
  // An explicit value wins, false included; otherwise the poster is the opposite of autoplay. `{}`
  // gives the poster and no video, `{ autoPlay: true }` the video and no poster.
  const showPoster = props.showPoster ?? !autoPlay;
  return {
    ...initVPlayerState,
    videoUrl: props.videoUrl ?? '',
    poster: props.poster,
    videoTitle: props.videoTitle ?? '',
    muted: !!props.muted,
    isPaused: !autoPlay,
    showPlayBtn: !autoPlay,
    showPoster,
    showVideo: !showPoster,
  };
};

type ContextValue = [VPlayerState, Dispatch<VPlayerAction>];

export const VPlayerContext = createContext<ContextValue | null>(null);

export const VPlayerProvider = ({
  initial,
  children,
}: {
  initial: VPlayerOverrides;
  children: ReactNode;
}) => {
  // `initial` is read at the first render; later changes to it do not reach the record from here.
  const value = useReducer(VPlayerReducer, initial, playerStateFrom);
  return <VPlayerContext.Provider value={value}>{children}</VPlayerContext.Provider>;
};

export const useVPlayer = (): ContextValue => {
  const value = useContext(VPlayerContext);
  if (!value) throw new Error('useVPlayer outside VPlayerProvider');
  return value;
};
