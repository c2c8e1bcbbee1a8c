interface ImportMetaEnv {
  readonly VITE_API_BASE: string
  readonly VITE_SHARED_KEY: string
  readonly VITE_SOCKET_URL: string
  readonly VITE_STORAGE_UPLOAD_URL: string
  readonly VITE_SIGN_DIGEST?: 'sha256' | 'md5'
}

declare module '@vant/touch-emulator'
