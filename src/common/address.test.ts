/*
 * Runs the address calls as one sequence on shared data, so each step depends on those before it:
 * addresses 1 and 2 must exist at first.
 */
import { describe, expect, it } from 'vitest'
import { deleteAddress, listAddresses, readDefaultAddress, setDefaultAddress } from './address'

describe('the address book actions', () => {
  it('read back the default that "address.setdefault" moved, and an empty book as no rows', async () => {
    expect(await readDefaultAddress()).toMatchObject({ id: 1, isDefault: 1 })
    await setDefaultAddress(2)
    expect(await readDefaultAddress()).toMatchObject({ id: 2, name: '李女士', address_default: '广东省东莞市松湖花园' })
    await deleteAddress(1)
    await deleteAddress(2)
    // An empty list rather than null, which listAddresses keeps for other refusals.
    expect(await listAddresses()).toEqual([])
    expect(await readDefaultAddress()).toBeNull()
  })
})
