import { createApp } from 'vue';
import dayjs from 'dayjs';
import 'vant/es/style/base.css';
import './styles/app.css';
import App from './App.vue';
import { store } from '@/common/store';
import { endLoginOnExpiry } from '@/common/store/loginExpiry';
import { hasPermi } from '@/common/directive/hasPermi';
import backTop from '@/components/backTop/index.vue';
import btmLoading from '@/components/btmLoading/index.vue';
import { registerPushWorker } from '@/platform/push';
import { startSwipeBack } from '@/platform/swipeBack';

const app = createApp(App);
app.directive('hasPermi', hasPermi);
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
