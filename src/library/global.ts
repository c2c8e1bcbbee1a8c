/** The global configuration, fixed by the settings of the build. */
export default {
  apiBase: import.meta.env.VITE_API_BASE,
  storageUploadUrl: import.meta.env.VITE_STORAGE_UPLOAD_URL,
  wsSocketUrl: import.meta.env.VITE_SOCKET_URL,
  /** The key shared with the server: it signs requests and encrypts socket messages. */
  putoken: import.meta.env.VITE_SHARED_KEY,
  cachekey: 'appview',
  version: '0.0.1',
}
