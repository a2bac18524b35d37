// What every page and component has: default data, the display filters, the community-name lookup
// and small methods (SMS code countdown, calls, picture viewer, navigation).
//
// Templates reach these through the global mixin; a `<script setup>` page calls usePageMixin and
// passes what it declares itself (its own `formData`, its `handleSendSmsAjax`), which wins.
import { computed, getCurrentInstance, onUnmounted, reactive, ref, type App, type ComponentOptions, type ComputedRef, type Ref } from 'vue'
import { showToast } from '@/platform/notices'
import { makePhoneCall, previewImages } from '@/platform/phone'
import { setStorage } from '@/platform/storage'
import { back as goBack, push } from '@/platform/router'
import { BASE_URL } from '@/settings'
import type { PropertyReply } from '@/service/request'
import { isPropertySuccess, showRefusal } from '@/service/reply'
import { filters, imageUrlFilter } from './filters'
import type { Community } from '@/service/community'

export type SendSms = (mobile: string) => Promise<PropertyReply | null>

const COUNTDOWN_FROM = 60
const COUNTDOWN_STEP_MS = 1000

/** The countdown of the SMS code button, tied to the page that owns it. */
function smsCountdown(timer: { value: number }) {
  let pending: ReturnType<typeof setTimeout> | undefined
  function timeout(): void {
    if (timer.value <= 0) return
    timer.value -= 1
    pending = setTimeout(timeout, COUNTDOWN_STEP_MS)
  }
  function handleGetCode(mobile: unknown, send: SendSms | undefined): void {
    const number = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : ''
    // any run of "1" and ten digits passes; nothing else about the number is checked here
    if (!/1\d{10}/.test(number)) {
      showToast({ title: '手机号格式不正确', icon: 'none' })
      return
    }
    if (timer.value > 0) return
    timer.value = COUNTDOWN_FROM
    timeout()
    void send?.(number).then((reply) => {
      if (reply && !isPropertySuccess(reply)) showRefusal(reply)
    })
  }
  return { timeout, handleGetCode, stop: () => clearTimeout(pending) }
}

function communityName(list: readonly Community[], id: unknown): string {
  const found = list.find((entry) => entry.id !== undefined && String(entry.id) === String(id))
  return found?.name ?? ''
}

function handlePreviewImages(index: number, list: string[]): void {
  previewImages(
    list.map((path) => (String(path).startsWith('http') ? path : imageUrlFilter(path))),
    index,
  )
}

function handlePreviewImage(url: string): void {
  try {
    previewImages([url])
  } catch (error) {
    console.warn(`[preview] ${error instanceof Error ? error.message : 'failed'}`) // nothing to show instead
  }
}

function back(): void {
  void goBack(1)
}

function to(path: string): void {
  void push(path)
}

function backSync(delay = 1500): void {
  setTimeout(back, delay)
}

const navigation = { handleCall: makePhoneCall, handlePreviewImages, handlePreviewImage, back, to, backSync }

export interface PageMixinOwn {
  formData?: { mobile?: string; [field: string]: unknown }
  handleSendSmsAjax?: SendSms
}

/** The page mixin for `<script setup>`: the members, with the page's own where it has them. */
export function usePageMixin(own: PageMixinOwn = {}) {
  const timer = ref(0)
  const formData = own.formData ?? reactive<{ mobile?: string; [field: string]: unknown }>({})
  const xiaoquList: Ref<Community[]> = ref([])
  const privacyVisible = ref(false)
  const countdown = smsCountdown(timer)
  if (getCurrentInstance()) onUnmounted(countdown.stop)
  const xiaoquComputed: ComputedRef<(id: unknown) => string> = computed(() => (id) => communityName(xiaoquList.value, id))
  return {
    timer,
    formData,
    BASE_URL,
    isLoading: ref(false),
    userinfo: ref<Record<string, unknown>>({}),
    xiaoquList,
    privacyVisible,
    xiaoquComputed,
    ...filters,
    ...navigation,
    timeout: countdown.timeout,
    handleGetCode: () => countdown.handleGetCode(formData.mobile, own.handleSendSmsAjax),
    readAndClosePrivacy(): void {
      setStorage('privacy', 1)
      privacyVisible.value = false
    },
  }
}

type MixinInstance = {
  timer: number
  formData: { mobile?: unknown }
  privacyVisible: boolean
  xiaoquList: Community[]
  handleSendSmsAjax?: SendSms
}

const countdowns = new WeakMap<object, ReturnType<typeof smsCountdown>>()

function countdownOf(vm: MixinInstance) {
  let countdown = countdowns.get(vm)
  if (!countdown) {
    countdown = smsCountdown({
      get value() {
        return vm.timer
      },
      set value(next) {
        vm.timer = next
      },
    })
    countdowns.set(vm, countdown)
  }
  return countdown
}

/**
 * The methods and filters, installed as global properties: every template reaches them, and a
 * component's own prop or member of the same name (the kit's buttons have a `to`) simply wins.
 */
export const pageMethods = {
  ...filters,
  ...navigation,
  handleGetCode(this: MixinInstance) {
    countdownOf(this).handleGetCode(this.formData?.mobile, this.handleSendSmsAjax)
  },
  timeout(this: MixinInstance) {
    countdownOf(this).timeout()
  },
  readAndClosePrivacy(this: MixinInstance) {
    setStorage('privacy', 1)
    this.privacyVisible = false
  },
}

/** The per-component data of every component, installed once with app.mixin. */
export const pageMixin: ComponentOptions = {
  data() {
    return {
      timer: 0,
      formData: {},
      BASE_URL,
      isLoading: false,
      userinfo: {},
      xiaoquList: [],
      privacyVisible: false,
    }
  },
  computed: {
    xiaoquComputed(this: MixinInstance) {
      return (id: unknown) => communityName(this.xiaoquList, id)
    },
  },
  beforeUnmount(this: MixinInstance) {
    countdowns.get(this)?.stop()
  },
}

/** Gives every component of the app the page mixin: its data by app.mixin, its methods as globals. */
export function installPageMixin(app: App): void {
  app.mixin(pageMixin)
  Object.assign(app.config.globalProperties, pageMethods)
}
