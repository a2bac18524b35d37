// What the goods and technician blocks share: their entries, laid out by `display` and `column`,
// pictures styled by `widthheight`, and the heading with its "more" link.
import { computed } from 'vue'
import { columns, entriesOf, is, styleText, text } from './style'
import type { DiyModule } from './types'
import './entries.css'

export function useEntryLayout(module: () => DiyModule, defaultColumns: number) {
  const base = computed(() => module().base)
  const entries = computed(() => entriesOf(module().list))
  const slide = computed(() => text(base.value?.display) === 'slide')
  return {
    base,
    entries,
    slide,
    layoutClass: computed(() => ['diy-entries', { 'diy-entries--slide': slide.value }]),
    layoutStyle: computed(() => ({ '--diy-columns': String(columns(base.value?.column, defaultColumns)) })),
    pictureStyle: computed(() => styleText(base.value?.widthheight)),
  }
}

export function useBlockHeading(module: () => DiyModule) {
  const heading = computed(() => module().title)
  return {
    heading,
    headingShown: computed(() => is(heading.value?.title?.show, 1)),
    moreShown: computed(() => is(heading.value?.more?.show, 1)),
  }
}
