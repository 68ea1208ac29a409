import { Alert, Linking, Platform } from 'react-native';

export interface NewVersion {
  version: string;
  force: boolean;
}

/** The app's page in the store of this device; none in a browser or without a configured address. */
export function storePageUrl(): string | null {
  if (Platform.OS === 'web') return null;
  if (Device.isIOS) return Config.iosAppStoreUrl || null;
  return `market://details?id=${encodeURIComponent(Config.AppID)}`;
}

export async function openStorePage(url: string) {
  try {
    await Linking.openURL(url);
  } catch {
    if (url.startsWith('market://')) {
      const web = url.replace('market://details', 'https://play.google.com/store/apps/details');
      const opened = await Linking.openURL(web).then(
        () => true,
        () => false,
      );
      if (opened) return;
    }
    Toast.show({ content: '无法打开应用商店，请手动前往更新' });
  }
}

/** Tells the user of the new version and offers the store page. */
export function offerUpdate({ version, force }: NewVersion) {
  const title = `发现新版本 ${version}`;
  const url = storePageUrl();
  if (!url) {
    Toast.show({ content: `${title}，请前往应用商店更新` });
    return;
  }
  const message = force ? '这是一次必要的更新，请前往应用商店更新后使用' : '是否前往应用商店更新？';
  const update = { text: '立即更新', onPress: () => void openStorePage(url) };
  Alert.alert(title, message, force ? [update] : [{ text: '以后再说', style: 'cancel' }, update], {
    cancelable: !force,
  });
}
