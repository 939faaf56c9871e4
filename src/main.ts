/*
 * Assembles the app and starts it. The directive, global components, date helper and store are
 * registered before mounting, since the first render may already use them; the push worker and
 * swipe-back are started after it.
 */
import { createApp, defineAsyncComponent } from 'vue';
import dayjs from 'dayjs';
import 'vant/es/style/base.css';
import './styles/app.css';
import App from './App.vue';
import { store } from '@/common/store';
import { endLoginOnExpiry } from '@/common/store/loginExpiry';
import { hasPermi } from '@/common/directive/hasPermi';
import { listenForNotificationClicks, registerPushWorker } from '@/platform/push';
import { startSwipeBack } from '@/platform/swipeBack';
import btmLoading from '@/components/btmLoading/index.vue';

const app = createApp(App);
app.directive('hasPermi', hasPermi);
// The back-to-top button is fetched with the first page that places it, not with the sign-in page.
const backTop = defineAsyncComponent(() => import('@/components/backTop/index.vue'));
app.component('backTop', backTop);
app.component('btmLoading', btmLoading);
app.config.globalProperties.$dayjs = dayjs;
app.use(store);
endLoginOnExpiry();
listenForNotificationClicks();
app.mount('#app');
registerPushWorker();
startSwipeBack();

/**
 * Mirrors the registrations above for the type checker. A component or property added there needs
 * its entry here to be typed in templates.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $dayjs: typeof dayjs;
  }
  interface GlobalComponents {
    backTop: typeof backTop;
    btmLoading: typeof btmLoading;
  }
}
