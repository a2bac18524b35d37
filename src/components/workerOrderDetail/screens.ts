// How the five copies of the worker order detail differ on screen; their bars differ by the
// provider action table.
import type { WorkbenchRole } from '@/common/roles'

export interface WorkerScreen {
  /** An errand's pick-up block and the caption "收件地址" over its delivery address. */
  errandBlocks: boolean
  /** The start of the address line of modes 1 and 3. */
  placeLabel: '地址：' | '上门地址：'
  /** The address line of modes 1 and 3 leads to the maps app. */
  navigate: boolean
  /** "预约时间：" on an errand too. */
  timeAlways: boolean
}

const WORKER: WorkerScreen = { errandBlocks: true, placeLabel: '地址：', navigate: true, timeAlways: false }
const MANAGER: WorkerScreen = { errandBlocks: false, placeLabel: '上门地址：', navigate: true, timeAlways: true }

export const WORKER_SCREENS: Record<WorkbenchRole, WorkerScreen> = {
  technical: WORKER,
  tuanzhang: WORKER,
  admin: { ...MANAGER, navigate: false },
  store: MANAGER,
  operatingcity: MANAGER,
}
