/** One pay method of "Order.paymethod". */
export interface PayMethod {
  /** The pay code: "wx_pay", "balance_pay", "offline_pay", "delivery_pay", "zhifubao" … */
  code?: string
  title?: string
  /** On the first entry: the code chosen at first. */
  default?: string
  [field: string]: unknown
}

/** What "去付款" reports: the chosen code, or nothing while no method is chosen. */
export interface PayChoice {
  paymentType?: string
}
