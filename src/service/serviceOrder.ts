// A property service request as the resident's pages and the technician's list read it.

/** The resident's rating of a request. */
export interface ServiceComment {
  id?: number | string
  /** Stars, 1 to 3. */
  type?: number | string
  content?: string
  /** Unix seconds. */
  createtime?: number | string
}

export interface PropertyServiceOrder {
  id?: number | string
  /** The value of its service type: 4 express, 2 housekeeping, 1 repair, 5 water delivery, 3 complaint. */
  type?: number | string
  type_text?: string
  /** 0 to 3; its words come in `status_text`. */
  status?: number | string
  status_text?: string
  creator?: number | string
  name?: string
  tel?: string
  room_no?: string
  desc?: string
  /** Absolute, or relative to the image base address. */
  images_url?: string[]
  /** Unix seconds. */
  updatetime?: number | string
  p_name?: string
  p_tel?: string
  /** Absent, or without an id, while not rated. */
  comment?: ServiceComment | null
}
