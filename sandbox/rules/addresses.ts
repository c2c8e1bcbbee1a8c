/*
 * Reads a member's addresses and turns one into the name, phone and single address line of a
 * consignee.
 */
import type { Database } from '../lib/database.ts'

export interface Address {
  id: number
  name: string
  tel: string
  region: string
  city_code: number
  address: string
  is_default: number
}

export interface Consignee {
  name: string
  tel: string
  address: string
}

/** The default address comes first. */
export const addressesOf = (db: Database, memberId: number) =>
  db.all<Address>('SELECT * FROM addresses WHERE member_id = ? ORDER BY is_default DESC, id', memberId)

/**
 * Gives undefined for an id that belongs to another member or is not a number.
 */
export const addressOf = (db: Database, memberId: number, id: string) =>
  addressesOf(db, memberId).find((address) => address.id === Number(id))

/**
 * 'A-B/C' gives A, B and C, which consigneeAt joins again without separators.
 */
export const regionNames = (region: string) => region.split(/[-/\s]+/)

export const consigneeAt = ({ name, tel, region, address }: Address): Consignee => ({
  name,
  tel,
  address: regionNames(region).join('') + address,
})
