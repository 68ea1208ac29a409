/*
 * Holds the state of one player and the rules for changing it: status, pause, position, control
 * visibility and full screen. The video view reports load, progress, end and failure, and the
 * user's controls call methods that set paused, move the slider or seek through videoRef. The
 * connection type is read from the shared appStore, and the full-screen flag is both read and
 * written there. The constructor subscribes to the connection type, so dispose has to run when the
 * player goes away or that reaction stays active.
 */
import { action, makeAutoObservable, observableRef, reaction } from 'mobx';

import { appStore } from '@/store';

import { orientation } from './orientation';

export type PlayerStatus = 'hide' | 'loading' | 'error' | 'notWifi' | 'finished';

export interface PlayerVideo {
  url?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface PlayerNavigation {
  goBack: () => void;
  addListener?: (event: 'blur' | 'focus', callback: () => void) => () => void;
}

/** What the store needs of the video view: seeking. */
export interface VideoHandle {
  currentTime: number;
}

export const CONTROL_HIDE_MS = 4000;
export const REPLAY_DELAY_MS = 100;
export const PLAY_FAILED = '播放失败，请重新尝试';

export class VideoStore {
  videoRef: VideoHandle | null = null;
  video: PlayerVideo = {};
  orientation: 'portrait' | 'landscape' = 'portrait';
  inScreen = false;
  /**
   * status and paused are separate: the first picks the layer over the video, the second decides
   * whether it plays. onPlayEnd and continueToPlay therefore set both.
   */
  status: PlayerStatus = 'hide';
  showControl = false;
  sliderMoveing = false;
  paused = false;
  currentTime = 0;
  sliderValue = 0;
  duration = 0;
  controlIntervel: ReturnType<typeof setTimeout> | null = null;
  navigation?: PlayerNavigation;
  /** Whether this player turned the app-wide full-screen flag on. */
  private setFullScreen = false;
  private stopWatch: () => void = () => undefined;

  constructor({ video, inScreen, navigation }: { video?: PlayerVideo | null; inScreen?: boolean; navigation?: PlayerNavigation }) {
    // videoRef is tracked by reference only, so assigning it notifies observers while the native
    // player object is not converted. autoBind lets methods be passed around as plain callbacks.
    makeAutoObservable<VideoStore, 'setFullScreen' | 'stopWatch'>(
      this,
      { videoRef: observableRef, video: observableRef, controlIntervel: observableRef, navigation: false, setFullScreen: false, stopWatch: false },
      { autoBind: true },
    );
    this.video = video ?? {};
    this.navigation = navigation;
    // Only a video wider than high counts as landscape: 1280 by 720 does, while 720 by 720 or
    // missing sizes (0 against 0) give portrait.
    this.orientation = (this.video.width ?? 0) > (this.video.height ?? 0) ? 'landscape' : 'portrait';
    if (appStore.connectionInfoType !== 'wifi') {
      this.status = 'notWifi';
      this.paused = true;
    }
    // The flag has to be on before changeOrientation runs, because that method reads it to choose
    // between the landscape and portrait locks.
    if (inScreen) {
      this.turnFullScreen(true);
      this.inScreen = true;
      this.changeOrientation();
    }
    // Wi-Fi only lifts the hold the network rule put on; a pause of the user's stays.
    this.stopWatch = reaction(
      () => appStore.connectionInfoType,
      (type) => {
        if (type === 'wifi' && this.status === 'notWifi') this.continueToPlay();
      },
    );
  }

  private turnFullScreen(on: boolean) {
    appStore.isFullScreen = on;
    this.setFullScreen = on;
  }

  getVideoRef(ref: VideoHandle | null) {
    this.videoRef = ref;
  }

  loadStart() {
    this.status = 'loading';
  }

  onLoaded(event: { duration?: number }) {
    this.duration = event?.duration ?? 0;
    this.status = 'hide';
  }

  /**
   * Reports are ignored while paused or while the slider is dragged, so they cannot overwrite the
   * shown position. A report without a time keeps the last one.
   */
  onProgressChanged(event: { currentTime?: number }) {
    if (!this.paused && !this.sliderMoveing) this.currentTime = event?.currentTime ?? this.currentTime;
  }

  onPlayEnd() {
    this.paused = true;
    this.status = 'finished';
  }

  onPlayError() {
    this.status = 'error';
    Toast.show({ content: PLAY_FAILED });
  }

  pause() {
    this.paused = true;
  }

  onAudioBecomingNoisy() {
    this.paused = true;
  }

  /** A lost focus pauses; the position stays where it was. */
  onAudioFocusChanged(event: { hasAudioFocus?: boolean }) {
    if (!this.paused && event?.hasAudioFocus === false) this.paused = true;
  }

  /**
   * Controls opened while paused get no hide timer from here, so they can stay up until the next
   * tap.
   */
  controlSwitch() {
    this.showControl = !this.showControl;
    if (this.showControl && !this.paused) this.controlVisibleInterval();
  }

  continueToPlay() {
    this.status = 'hide';
    this.paused = false;
  }

  playButtonHandler() {
    this.clearControlTimer();
    this.paused = !this.paused;
    if (!this.paused) this.controlVisibleInterval();
  }

  /**
   * A player built with inScreen leaves by navigating back, with portrait locked first. Otherwise
   * the player stays where it is and only the orientation follows the flag.
   */
  onFullScreen() {
    this.turnFullScreen(!appStore.isFullScreen);
    if (this.inScreen) {
      orientation.unlockAll();
      orientation.lockPortrait();
      this.navigation?.goBack();
      return;
    }
    this.changeOrientation();
  }

  changeOrientation() {
    if (this.orientation !== 'landscape') return;
    orientation.unlockAll();
    if (appStore.isFullScreen) orientation.lockLandscape();
    else orientation.lockPortrait();
  }

  onSliderValueChanged(value: number) {
    this.sliderValue = value;
    this.sliderMoveing = true;
    this.clearControlTimer();
  }

  /**
   * currentTime is set by hand because progress reports are dropped while paused: releasing at 42
   * on a paused video shows 42 at once.
   */
  onSlidingComplete(value: number) {
    this.sliderMoveing = false;
    this.currentTime = value;
    this.seek(value);
    this.controlVisibleInterval();
  }

  /**
   * Clearing first keeps a single timer alive, so each call restarts the wait: calls at 0 s and 3
   * s hide the controls at 7 s. The callback is wrapped in action because it runs after the
   * method's own action has ended.
   */
  controlVisibleInterval() {
    this.clearControlTimer();
    this.controlIntervel = setTimeout(
      action(() => {
        this.showControl = false;
        this.controlIntervel = null;
      }),
      CONTROL_HIDE_MS,
    );
  }

  /**
   * Rewinds first and clears paused only after REPLAY_DELAY_MS; that later change is what makes
   * the view's reaction call play.
   */
  replay() {
    this.seek(0);
    this.currentTime = 0;
    this.status = 'hide';
    setTimeout(
      action(() => {
        this.paused = false;
      }),
      REPLAY_DELAY_MS,
    );
  }

  /** Ends the network watch and the hide timer, locks portrait and clears the flag this player set. */
  dispose() {
    this.stopWatch();
    this.clearControlTimer();
    orientation.lockPortrait();
    if (this.setFullScreen) this.turnFullScreen(false);
  }

  /**
   * Without a video view attached the seek is dropped, not remembered for later.
   */
  private seek(seconds: number) {
    if (this.videoRef) this.videoRef.currentTime = seconds;
  }

  private clearControlTimer() {
    if (this.controlIntervel) clearTimeout(this.controlIntervel);
    this.controlIntervel = null;
  }
}
