/** Every key of the preferences store. */
export const StorageKeys = {
  AccessToken: 'AccessToken',
  AppInstanceId: 'AppInstanceId',
  CustomerData: 'CustomerData',
  DisplayMobileNumber: 'DisplayMobileNumber',
  IsDiscoveryMeetBooked: 'IsDiscoveryMeetBooked',
  IsEmailLinked: 'IsEmailLinked',
  IsWalkDone: 'IsWalkDone',
  LocalAuth: 'LocalAuth',
  MobNo: 'MobNo',
  /** The key ends in one blank. */
  CoinprintName: 'CoinprintName ',
  NotificationToken: 'NotificationToken',
  TempCode: 'TempCode',
  UserCode: 'UserCode',
  UserEmail: 'UserEmail',
  UserState: 'UserState',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys kept in the platform's protected storage rather than the preferences store. */
export const protectedStorageKeys: readonly string[] = [
  StorageKeys.AccessToken,
  StorageKeys.TempCode,
  StorageKeys.LocalAuth,
];
