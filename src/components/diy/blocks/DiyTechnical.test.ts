/*
 * Mounts the technician block with lists built by technical() and checks which entries are drawn,
 * which picture they show and which route a tap opens. An entry's id governs drawing and opening
 * by two different rules, so a drawn entry may still lead nowhere. The last case runs the demo
 * module through the same block.
 */
import { describe, expect, it } from 'vitest'
import { mountBlock } from '@/test/mountBlock'
import { partCModules } from '@mock/market/diy/partC'
import type { DiyEntry, DiyModule } from '@/components/diy/types'
import DiyTechnical from './DiyTechnical.vue'

const DEFAULT_PICTURE = 'static/images/my/mine_def_touxiang_3x.png'

/**
 * Takes list as unknown and casts it, so that cases can pass values the type forbids, as a server
 * reply might contain.
 */
function technical(list: unknown, base: DiyModule['base'] = { display: 'grid', column: 4 }): DiyModule {
  return { type: 'technical', base, list: list as DiyEntry[] }
}

function items(wrapper: ReturnType<typeof mountBlock>['wrapper']) {
  return wrapper.findAll('.diy-technical__item')
}

describe('DiyTechnical', () => {
  // An unusable list counts as empty, and then the whole block is left out, not just its entries.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of the wrong type', 'x'],
  ])('draws nothing with %s', (_name, list) => {
    const { wrapper } = mountBlock(DiyTechnical, technical(list))
    expect(wrapper.find('.diy-technical').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })

  // A relative path gains a leading "./" and a full address stays as it is. An empty and a missing
  // touxiang both fall back to the default picture, whose path is expected without the "./".
  it.each<[string, DiyEntry['touxiang'], string]>([
    ['its own picture', 'static/images/demo/c-tech-1.png', './static/images/demo/c-tech-1.png'],
    ['a full address', 'https://cdn.example.com/t.png', 'https://cdn.example.com/t.png'],
    ['the default picture when it has none', '', DEFAULT_PICTURE],
    ['the default picture when the field is missing', undefined, DEFAULT_PICTURE],
  ])('shows %s', (_name, touxiang, src) => {
    const { wrapper } = mountBlock(DiyTechnical, technical([{ id: 1, touxiang, title: '王师傅' }]))
    expect(wrapper.find('img').attributes('src')).toBe(src)
    expect(wrapper.text()).toBe('王师傅')
  })

  // An entry is drawn when its id is set and not 0, but a tap opens details only for an id above
  // 0. So -1 is drawn and opens nothing, while 0 and "0" are not drawn at all.
  it.each<[string, DiyEntry['id'], boolean, string | null]>([
    ['an id', 41, true, '/pages/technical/details?id=41'],
    ['an id as a text', '42', true, '/pages/technical/details?id=42'],
    ['a negative id', -1, true, null],
    ['id 0', 0, false, null],
    ['id "0"', '0', false, null],
  ])('an entry with %s', async (_name, id, drawn, path) => {
    const { wrapper, on, tapControl } = mountBlock(DiyTechnical, technical([{ id, title: '李师傅' }]))
    expect(items(wrapper)).toHaveLength(drawn ? 1 : 0)
    // An entry that is not drawn has no link to tap.
    if (drawn) await tapControl('link', '李师傅')
    if (path === null) expect(on.open).not.toHaveBeenCalled()
    else expect(on.open).toHaveBeenCalledWith(path)
  })

  it('styles the pictures by widthheight', () => {
    // widthheight is a style text holding two declarations, and both must arrive on the picture.
    const { wrapper } = mountBlock(DiyTechnical, technical([{ id: 1, title: '王师傅' }], { widthheight: 'width:56px;height:56px;' }))
    const style = (wrapper.find('img').element as HTMLImageElement).style
    expect([style.width, style.height]).toEqual(['56px', '56px'])
  })

  it('draws the four demo technicians, the last one with the default picture', () => {
    const demo = partCModules.find((module) => module.type === 'technical')
    // If the demo module were not found, the empty record would draw no entries and the count of
    // four would fail.
    const { wrapper } = mountBlock(DiyTechnical, demo ?? {})
    expect(items(wrapper)).toHaveLength(4)
    expect(wrapper.findAll('img').at(3)?.attributes('src')).toBe(DEFAULT_PICTURE)
  })
})
