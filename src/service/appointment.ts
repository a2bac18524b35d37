// Visitor appointments: what a visitor applied for through the visitor form, as the owner's list
// and the QR pass read it.
export interface VisitorAppointment {
  id?: number | string
  name?: string
  /** The owner's mobile number as the visitor typed it. */
  mobile?: string
  community_id?: number | string
  device_id?: number | string
  appt_time?: string
  /** Formatted by the back end; its first ten characters are the date. */
  appt_time_text?: string
  /** 0 waiting for the owner, 1 approved, 2 rejected. */
  status?: number | string
  qr_image?: string
}
