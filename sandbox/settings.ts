/** The settings of a build that talks to the sandbox. The key is public: it must never guard a real server. */
export const SANDBOX_SETTINGS = {
  VITE_API_BASE: '/api',
  VITE_SHARED_KEY: 'sandbox-only-key-0123456789abcde',
  VITE_SOCKET_URL: 'wss://127.0.0.1:9506/phone',
  VITE_STORAGE_UPLOAD_URL: '/sandbox/storage',
}

/** A member with balances, addresses, a team and orders in every state. */
export const DEMO_MEMBER = {
  mobile: '13800138000',
  password: 'lanxi888',
  exchangePassword: '123456',
  referralCode: '880001',
  nickname: '溪边听雨',
  name: '林晓岚',
  idcard: '11010519491231002X',
}

/** A member whom the demo member invited. He has a community role, and no address or payout account. */
export const FRIEND = {
  ...DEMO_MEMBER,
  mobile: '13900139000',
  referralCode: '880002',
  nickname: '山间清风',
  name: '陈清风',
  idcard: '440524188001010014',
}
