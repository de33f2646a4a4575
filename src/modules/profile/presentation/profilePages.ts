import type { AreaPages } from '@/core/navigation/RouteDef';

import { DuaBinding } from './bindings/DuaBinding';
import { HelpAndSupportBinding } from './bindings/HelpAndSupportBinding';
import { SettingBinding } from './bindings/SettingBinding';
import { HelpAndSupportView } from './views/HelpAndSupportView';
import { AccountDeletedView } from './views/settings_view/AccountDeletedView';
import { DeleteUserAccountView } from './views/settings_view/DeleteUserAccountView';
import { SettingView } from './views/settings_view/SettingView';

const dua = new DuaBinding();

/** The profile area's pages (profile, booking history, help, settings, policies), loaded on first use. */
export const profilePages = {
  'setting-screen': { page: SettingView, binding: new SettingBinding() },
  'delete-user-account-screen': { page: DeleteUserAccountView, binding: dua },
  'account-deleted-screen': { page: AccountDeletedView, binding: dua },
  'help-and-support-screen': { page: HelpAndSupportView, binding: new HelpAndSupportBinding() },
} as const satisfies AreaPages;
