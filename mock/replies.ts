// Reply bodies as the two back ends write them.

/** The property back end's body: `code` above 0 is success. */
export function propertyOk(data: unknown = null, msg = 'ok'): Record<string, unknown> {
  return { code: 1, msg, data }
}

export function propertyFail(msg: string, code = 0): Record<string, unknown> {
  return { code, msg, data: null }
}

/** The marketplace back end's body: `errno` 0 is success, 700 an empty list. */
export function marketOk(data: unknown = null, msg = 'success'): Record<string, unknown> {
  return { errno: 0, msg, data }
}

export function marketFail(msg: string, errno = 1): Record<string, unknown> {
  return { errno, msg, data: null }
}
