// What the SMS sign-in and sign-up share: the consent box, the code request and its countdown.
import { computed, ref } from 'vue'
import { usePageMixin } from '@/mixins/pageMixin'
import { usePageOpen } from '@/platform/router'
import { API } from '@/service/api'

export function useSmsForm(formData: { mobile: string }, event: 'login' | 'register') {
  const checked = ref<string[]>([])
  const agreed = computed(() => checked.value.length > 0)
  const isOpen = usePageOpen()

  async function handleSendSmsAjax(mobile: string) {
    const reply = await API.postSmsSend({ mobile, event })
    return isOpen() ? reply : null // null: a refusal that arrives once the user has left shows nothing
  }

  const { timer, handleGetCode } = usePageMixin({ formData, handleSendSmsAjax })

  function handleCheckChange(values: string[]): void {
    checked.value = values
  }

  /** The code button, which the unticked consent box blocks like the main button. */
  function getCode(): void {
    if (agreed.value) handleGetCode()
  }

  return { checked, agreed, timer, handleCheckChange, handleSendSmsAjax, getCode }
}
