import { ENTRY_ROUTE, reLaunch } from '@/platform';
import { onLoginExpired } from '@/common/api/request';
import { useUserStore } from './modules/user';

const RELAUNCH_DELAY_MS = 800;

/** Start-up: an ended login wipes the login state at once and goes back to sign-in 800 ms later. */
export function endLoginOnExpiry(): void {
  onLoginExpired(() => {
    useUserStore().outLogin();
    setTimeout(() => void reLaunch(ENTRY_ROUTE), RELAUNCH_DELAY_MS);
  });
}
