import * as ExpoDevice from 'expo-device';

/** The maker's brand, when the platform tells it. */
export const deviceBrand = (): string | null => ExpoDevice.brand ?? null;

export const isTablet = (): boolean => ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET;
