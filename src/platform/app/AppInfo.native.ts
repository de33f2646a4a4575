/*
 * Reads package and device details from Expo's constants, turning each null into an empty string
 * so that callers get plain strings.
 */
import { BackHandler } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AppInfo, DeviceModelInfo, PackageInfo } from '.';

/** The installed package and the device, from the platform. */
export class NativeAppInfo implements AppInfo {
  async packageInfo(): Promise<PackageInfo> {
    return {
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }

  /**
   * `designName` exists on Android only, so `device` is empty on iOS.
   */
  async deviceInfo(): Promise<DeviceModelInfo> {
    return {
      brand: Device.brand ?? '',
      device: Device.designName ?? '',
      model: Device.modelName ?? '',
    };
  }

  /**
   * React Native acts on `exitApp` on Android only.
   */
  exit(): void {
    BackHandler.exitApp();
  }
}
