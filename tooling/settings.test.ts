/*
 * Tests the settings check with one sound set and with variants that each spoil a single setting.
 */
import { expect, it } from 'vitest'
import { findSettingFaults } from './settings.ts'

/**
 * VITE_SIGN_DIGEST is absent because it may be left out.
 */
const SOUND = {
  VITE_API_BASE: 'https://shop.example/api',
  VITE_SHARED_KEY: '0123456789abcdefghijklmnopqrst#!',
  VITE_SOCKET_URL: 'wss://shop.example:9506/phone',
  VITE_STORAGE_UPLOAD_URL: 'https://storage.example',
}

it('accepts sound settings', () => {
  expect(findSettingFaults(SOUND)).toEqual([])
})

it.each([
  ['VITE_API_BASE', undefined],
  ['VITE_API_BASE', 'http://shop.example/api'],
  ['VITE_API_BASE', 'https://shop.example/'],
  ['VITE_SHARED_KEY', 'too-short'],
  ['VITE_SOCKET_URL', 'https://shop.example'],
  ['VITE_STORAGE_UPLOAD_URL', 'storage'],
  ['VITE_SIGN_DIGEST', 'sha1'],
])('names %s when it is %s', (name, value) => {
  // Expecting exactly one fault also proves that the untouched settings raise none.
  expect(findSettingFaults({ ...SOUND, [name]: value })).toEqual([expect.stringContaining(name)])
})
