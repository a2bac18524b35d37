// A tongue record the back end keeps for the member: an analysis of a tongue photo. It is health
// data: pages show it as text and never log it.

export interface TongueRecord {
  id?: number | string
  /** When the photo was analysed. */
  createtime?: number | string
  tongue_color?: string
  coating_color?: string
  tongue_shape?: string
  constitution?: string
  suggestion?: string
  [field: string]: unknown
}

/** The fields a detail shows, in order, with their labels. */
export const TONGUE_FIELDS: readonly { key: keyof TongueRecord & string; label: string }[] = [
  { key: 'createtime', label: '检测时间' },
  { key: 'tongue_color', label: '舌色' },
  { key: 'coating_color', label: '苔色' },
  { key: 'tongue_shape', label: '舌形' },
  { key: 'constitution', label: '体质' },
  { key: 'suggestion', label: '调理建议' },
]
