import { defineStore } from 'pinia';
import * as account from '@/common/api/account';
import { getShopList } from '@/common/api/shop';
import type { ShopEntry, UserInfo } from '@/common/api/types';
import { SMS_LOGIN_CODE } from '@/config/settings';
import {
  ENTRY_ROUTE,
  getClientId,
  getStorage,
  hideLoading,
  reLaunch,
  removeStorage,
  removeStorageLater,
  setStorage,
  showLoading,
  toast,
  type StorageKey,
  type StorageMap,
} from '@/platform';

export interface SmsLoginForm {
  phonenumber: string;
  smsCode: string;
  code?: string;
}

/** A stored value counts unless it is absent or the empty text. */
function stored<K extends StorageKey>(key: K, empty: StorageMap[K]): StorageMap[K] {
  const value = getStorage(key);
  return value === undefined || value === '' ? empty : value;
}

const LOGOUT_RELAUNCH_DELAY_MS = 500;

export const useUserStore = defineStore('user', {
  state: () => ({
    USER_INFO: stored('USER_INFO', {}),
    TOKEN: stored('TOKEN', ''),
    SHOP_LIST: stored('SHOP_LIST', []),
    PERMISSIONS: stored('PERMISSIONS', []),
  }),
  actions: {
    setUserInfo(value: UserInfo | '') {
      this.USER_INFO = value;
      setStorage('USER_INFO', value);
    },
    setToken(value: string) {
      this.TOKEN = value;
      setStorage('TOKEN', value);
    },
    setShopList(value: ShopEntry[]) {
      this.SHOP_LIST = value;
      setStorage('SHOP_LIST', value);
    },
    setPermissions(value: string[]) {
      this.PERMISSIONS = value;
      setStorage('PERMISSIONS', value);
    },
    /** Wipes the login state from storage and from the store. */
    outLogin() {
      for (const key of ['TOKEN', 'USER_INFO', 'ROLES', 'history_apps'] as const) removeStorage(key);
      void removeStorageLater('OldKeys');
      this.setUserInfo({});
      this.setToken('');
      this.setShopList([]);
      this.setPermissions([]);
    },
    async login(form: account.LoginForm) {
      const reply = await account.login(form);
      this.setToken(String(reply.token ?? ''));
      await this.getUserInfo();
    },
    async smsLogin(form: SmsLoginForm) {
      const reply = await account.smsLogin({
        phonenumber: form.phonenumber.trim(),
        smsCode: form.smsCode,
        code: SMS_LOGIN_CODE,
        typeSource: 'app',
      });
      this.setToken(String(reply.token ?? ''));
      await this.getUserInfo();
    },
    /** Loads the user with permission keys, then the shops; a failure leaves `USER_INFO` as "". */
    async getUserInfo() {
      account.refreshUserCid({ cId: getClientId() }).catch(() => undefined);
      try {
        const info = await account.getInfo();
        this.setUserInfo((info.user as UserInfo | undefined) ?? {});
        this.setPermissions(Array.isArray(info.permissions) ? (info.permissions as string[]) : []);
        const shops = await getShopList();
        const rows = (shops.rows ?? []) as ShopEntry[];
        for (const row of rows) {
          row.id = row.shopId;
          row.name = row.shopName;
        }
        this.setShopList(rows);
      } catch (error) {
        this.setUserInfo('');
        throw error;
      }
    },
    /**
     * Reload after a saved profile. The save already stands on the server, so a failed reload
     * must not sign the user out: it keeps the record held before, with the saved fields applied.
     */
    async refreshUserInfoAfterSave(saved: Pick<UserInfo, 'avatar' | 'nickName'>) {
      const previous = this.USER_INFO;
      try {
        await this.getUserInfo();
      } catch (error) {
        this.setUserInfo({ ...(previous || {}), ...saved });
        throw error;
      }
    },
    /** Logout: the server first, then the sign-in page, and only then the wipe. */
    loginOut() {
      showLoading('加载中');
      account.loginOut().then(
        () => {
          hideLoading();
          toast('退出登录成功');
          setTimeout(() => {
            void reLaunch(ENTRY_ROUTE).then(() => this.outLogin());
          }, LOGOUT_RELAUNCH_DELAY_MS);
        },
        () => undefined,
      );
    },
  },
});
