import { ref, onBeforeUnmount } from 'vue';
import { postJson } from '@/platform/http';
import { onUnload, toast } from '@/platform';
import { sameCode } from '@/common/utils/code';
import { bearerHeader } from './auth';
import { expireLogin } from './request';

export type SmsCodeType = 'login' | 'reset' | 'teachingAdd';

export interface SmsCodeRequest {
  phone: string;
  type: SmsCodeType;
  typeSource?: 'app' | 'userAdd';
}

/** A check run before sending: when `fails` holds for the phone, `message` is shown and nothing is sent. */
export interface SmsCheck {
  fails: (phone: string) => boolean;
  message: string;
}

export interface SmsSenderOptions {
  /** Full address of the code service. */
  url: string;
  phone: () => string;
  checks: SmsCheck[];
  type: SmsCodeType;
  typeSource?: SmsCodeRequest['typeSource'];
  fallback: string;
  /**
   * Only the assistant form treats a 401 reply as an expired login: sign-in comes back after
   * this many ms. Without it a 401 is one more failure and the user stays signed in.
   */
  relaunchAfter401Ms?: number;
}

export const COUNTDOWN_SECONDS = 60;
const STEP_MS = 1000;

export const required = (message: string): SmsCheck => ({ fails: (phone) => phone === '', message });

/**
 * The "发送验证码" button of a form: sends a code request and runs one 60-second count-down per
 * page, which stops when the page goes away.
 */
export function useSmsCode(options: SmsSenderOptions) {
  const smsCodeStatus = ref(true);
  const smsCodeNum = ref(COUNTDOWN_SECONDS);
  let timer: ReturnType<typeof setTimeout> | undefined;

  function stop() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function step() {
    if (smsCodeNum.value <= 0) {
      smsCodeStatus.value = true;
      timer = undefined;
      return;
    }
    timer = setTimeout(() => {
      smsCodeNum.value -= 1;
      step();
    }, STEP_MS);
  }

  function startCountdown() {
    stop();
    smsCodeStatus.value = false;
    smsCodeNum.value = COUNTDOWN_SECONDS;
    step();
  }

  async function sendCode(): Promise<void> {
    const phone = options.phone();
    const failed = options.checks.find((check) => check.fails(phone));
    if (failed) {
      toast(failed.message);
      return;
    }
    const body: SmsCodeRequest = { phone, type: options.type };
    if (options.typeSource !== undefined) body.typeSource = options.typeSource;
    let reply: unknown;
    try {
      reply = await postJson(options.url, body, bearerHeader());
    } catch {
      return;
    }
    const envelope = (reply ?? {}) as { code?: unknown; msg?: unknown };
    if (sameCode(envelope.code, 200)) {
      startCountdown();
    } else if (options.relaunchAfter401Ms !== undefined && sameCode(envelope.code, 401)) {
      expireLogin(options.relaunchAfter401Ms);
    } else {
      toast(typeof envelope.msg === 'string' && envelope.msg !== '' ? envelope.msg : options.fallback);
    }
  }

  onUnload(stop);
  onBeforeUnmount(stop);

  return { smsCodeStatus, smsCodeNum, sendCode };
}
