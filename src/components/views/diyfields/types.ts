// A field of a form that the marketplace back end describes ("registerfield.list"). Keys the form
// does not read still go back to the back end as they came.

/** An option of a picker or multiple-choice field. */
export interface FieldOption {
  /** The shown text. */
  key: string
  /** The value sent back. */
  val: string | number
}

/** What a map location field stores. */
export interface LocationValue {
  region_name: string
  address: string
  province_name: string
  city_name: string
  /** '' when the address names no district. */
  district_name: string
  latitude: number
  longitude: number
}

export interface CustomField {
  id?: number | string
  /** The editor; see the header of diyfields.vue for the values. */
  fieldstype?: string
  /** The back end's own name of the field; the label when `viewmingcheng` is missing. */
  fieldsname?: string
  /** The label. */
  viewmingcheng?: string
  placeholder?: string
  /** 1 or "1": a red mark beside the label. */
  is_required?: number | string
  /** Text, a list of texts (multiple choice) or a location record (map), as the editor writes it. */
  fieldsvalue?: string | number | string[] | LocationValue | null
  /** Picker fields: the shown text of the chosen option. */
  fieldsvalue_name?: string
  selectvaluearray?: FieldOption[]
  [field: string]: unknown
}
