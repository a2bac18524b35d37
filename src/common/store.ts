import { reactive } from 'vue'

/** App-wide reactive state; pages keep their own, so it starts and stays empty. */
export const store = reactive<Record<string, unknown>>({})
