// The customer's address book on the marketplace back end, and the storage keys through which the
// address book hands a chosen address to the checkout pages.
import { marketRequest } from './request'
import { readRecord, readRowsOrEmpty, type MarketReply } from './reply'

/** An entry of the address book, as the back end sends it. */
export interface Address {
  id?: number | string
  /** The contact's name. */
  name?: string
  /** The contact's phone number; may be empty where the setting "telnull" allows it. */
  telephone?: number | string
  /** The detailed address the customer typed. */
  address?: string
  /** Composed by the server; the address book shows it before `address`. */
  address_detail?: string
  /** Composed by the server; the checkout pages show it before `address`. */
  address_default?: string
  /** The name of the place chosen on the map. */
  region_name?: string
  province_name?: string
  city_name?: string
  district_name?: string
  /** The place's position as the map chooser gave it. */
  latitude?: number | string
  longitude?: number | string
  /** 1 for the customer's default address. */
  isDefault?: number | string
}

/** Storage key: the address chosen for delivery (the address book opened without "atype"). */
export const ADDRESS_ID_KEY = 'address_id'
/** Storage key: the pick-up address of an errand order (the address book opened with "atype" "take"). */
export const TAKE_ADDRESS_ID_KEY = 'take_address_id'

/** What "address.add" and "address.update" send besides the id. Every saved address becomes the default. */
export interface AddressFields {
  region_name: string
  province_name: string
  city_name: string
  district_name: string
  /** '' when no position is known. */
  latitude: number | string
  longitude: number | string
  name: string
  address: string
  telephone: string
  isDefault: '1'
}

/** The book; [] when it is empty (errno 700), null for any other refusal. */
export async function listAddresses(): Promise<Address[] | null> {
  return readRowsOrEmpty<Address>(await marketRequest.get('address.list', { vokkey: Date.now() }), 'data')
}

/** One address; null when the back end does not give it. */
export async function readAddress(id: number | string): Promise<Address | null> {
  return readRecord<Address>(await marketRequest.get('address.detail', { vokkey: Date.now(), id }))
}

/** The customer's default address; null when there is none or the back end does not give it. */
export async function readDefaultAddress(): Promise<Address | null> {
  return readRecord<Address>(await marketRequest.get('address.default', { vokkey: Date.now() }))
}

export function addAddress(fields: AddressFields): Promise<MarketReply> {
  return marketRequest.post('address.add', { ...fields })
}

export function updateAddress(id: number | string, fields: AddressFields): Promise<MarketReply> {
  return marketRequest.post('address.update', { id, ...fields })
}

export function deleteAddress(id: number | string): Promise<MarketReply> {
  return marketRequest.post('address.delete', { id })
}

export function setDefaultAddress(id: number | string): Promise<MarketReply> {
  return marketRequest.post('address.setdefault', { id })
}
