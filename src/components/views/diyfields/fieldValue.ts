// How a server-described field's value reads as text, by its editor: the form shows it in its
// cells, and the customer's order detail shows the progress entries that are not pictures.
import type { CustomField, FieldOption, LocationValue } from './types'

export type Editor = 'text' | 'textarea' | 'number' | 'phone' | 'select' | 'checkbox' | 'image' | 'map'

const EDITORS: readonly string[] = ['text', 'textarea', 'number', 'phone', 'select', 'checkbox', 'image', 'map']

/** The field's editor; a missing or unknown `fieldstype` edits one line of text. */
export function editorOf(field: CustomField): Editor {
  const type = field.fieldstype
  return typeof type === 'string' && EDITORS.includes(type) ? (type as Editor) : 'text'
}

export function optionsOf(field: CustomField): FieldOption[] {
  return Array.isArray(field.selectvaluearray) ? field.selectvaluearray : []
}

export function textOf(field: CustomField): string {
  const value = field.fieldsvalue
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

export function chosenValues(field: CustomField): string[] {
  return Array.isArray(field.fieldsvalue) ? field.fieldsvalue.map(String) : []
}

/** A picker's chosen option as shown: its `fieldsvalue_name`, else the key of the option whose value it holds. */
export function selectedText(field: CustomField): string {
  if (typeof field.fieldsvalue_name === 'string' && field.fieldsvalue_name !== '') return field.fieldsvalue_name
  const value = textOf(field)
  return value === '' ? '' : (optionsOf(field).find((option) => String(option.val) === value)?.key ?? '')
}

function isLocation(value: CustomField['fieldsvalue']): value is LocationValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A map field's place: its area and its address, one per line. */
export function placeText(field: CustomField): string {
  const value = field.fieldsvalue
  if (!isLocation(value)) return textOf(field)
  return [value.region_name, value.address].filter((part) => typeof part === 'string' && part !== '').join('\n')
}

/** The keys of a multiple choice's chosen options, in the order they were chosen. */
export function chosenText(field: CustomField): string {
  const options = optionsOf(field)
  return chosenValues(field)
    .map((value) => options.find((option) => String(option.val) === value)?.key ?? value)
    .join('、')
}

/** The value as text, by the field's editor; a picture field's is its address. */
export function valueText(field: CustomField): string {
  switch (editorOf(field)) {
    case 'select':
      return selectedText(field)
    case 'checkbox':
      return chosenText(field)
    case 'map':
      return placeText(field)
    default:
      return textOf(field)
  }
}
