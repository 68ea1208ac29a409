/*
 * Puts the host's WeChat module behind an object on which every method exists. The host is checked
 * method by method: registration and the installed check fall back to false, while sign-in and
 * sharing reject, so their callers need a catch.
 */
import { hostModule } from './hostModule';

export interface WeChatVideoMessage {
  title: string;
  description?: string;
  thumbImageUrl: string;
  videoUrl: string;
  scene: 0 | 1;
}

export interface WeChatWebpageMessage {
  title: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl: string;
  scene: 0 | 1;
}

export interface WeChatImageMessage {
  title: string;
  description?: string;
  imageUrl: string;
  scene: 0 | 1;
}

export interface WeChatSDK {
  registerApp(appid: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** The answer echoes the request's state. */
  sendAuthRequest(scope: string, state: string): Promise<{ code?: string; state?: string; errCode?: number }>;
  shareVideo(message: WeChatVideoMessage): Promise<unknown>;
  shareWebpage(message: WeChatWebpageMessage): Promise<unknown>;
  shareLocalImage(message: WeChatImageMessage): Promise<unknown>;
}

/**
 * The message says that WeChat is not installed, even when it is only the host method that is
 * absent.
 */
export class WeChatUnavailable extends Error {
  constructor() {
    super('未安装微信');
    this.name = 'WeChatUnavailable';
  }
}

const host = hostModule<Partial<WeChatSDK>>('WeChat');
/**
 * A function, so that each refused call gets a rejection of its own; a single promise rejected at
 * import would count as unhandled before anyone used it.
 */
const missing = () => Promise.reject(new WeChatUnavailable());

/** Without the SDK in this build WeChat counts as not installed, and every request fails. */
export const WeChat: WeChatSDK = {
  registerApp: (appid, link) => (host?.registerApp ? host.registerApp(appid, link) : Promise.resolve(false)),
  isWXAppInstalled: () => (host?.isWXAppInstalled ? host.isWXAppInstalled() : Promise.resolve(false)),
  sendAuthRequest: (scope, state) => (host?.sendAuthRequest ? host.sendAuthRequest(scope, state) : missing()),
  shareVideo: (message) => (host?.shareVideo ? host.shareVideo(message) : missing()),
  shareWebpage: (message) => (host?.shareWebpage ? host.shareWebpage(message) : missing()),
  shareLocalImage: (message) => (host?.shareLocalImage ? host.shareLocalImage(message) : missing()),
};
