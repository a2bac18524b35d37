import type { WorkbenchRole } from '@/common/roles'

/** The roles that edit a profile of their own; the administrator has none. */
export type ProfileRole = Exclude<WorkbenchRole, 'admin'>
