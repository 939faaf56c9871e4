import { createApp, defineAsyncComponent } from 'vue';
import dayjs from 'dayjs';
import 'vant/es/style/base.css';
import './styles/app.css';
import App from './App.vue';
import { store } from '@/common/store';
import { endLoginOnExpiry } from '@/common/store/loginExpiry';
import { hasPermi } from '@/common/directive/hasPermi';
import { registerPushWorker } from '@/platform/push';
import { startSwipeBack } from '@/platform/swipeBack';

const app = createApp(App);
app.directive('hasPermi', hasPermi);
// The two list widgets are fetched with the first list that places them, not with the sign-in page.
const backTop = defineAsyncComponent(() => import('@/components/backTop/index.vue'));
const btmLoading = defineAsyncComponent(() => import('@/components/btmLoading/index.vue'));
app.component('backTop', backTop);
app.component('btmLoading', btmLoading);
app.config.globalProperties.$dayjs = dayjs;
app.use(store);
endLoginOnExpiry();
app.mount('#app');
registerPushWorker();
startSwipeBack();

declare module 'vue' {
  interface ComponentCustomProperties {
    $dayjs: typeof dayjs;
  }
  interface GlobalComponents {
    backTop: typeof backTop;
    btmLoading: typeof btmLoading;
  }
}
