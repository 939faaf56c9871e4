import { ENTRY_ROUTE, reLaunch } from '@/platform';
import { onLoginExpired } from '@/common/api/request';
import { useUserStore } from './modules/user';

/** Start-up: an ended login wipes the login state at once and goes back to sign-in when the caller says. */
export function endLoginOnExpiry(): void {
  onLoginExpired((relaunchAfterMs) => {
    useUserStore().outLogin();
    setTimeout(() => void reLaunch(ENTRY_ROUTE), relaunchAfterMs);
  });
}
