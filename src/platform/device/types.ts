/** What the device could not do. It never holds a header or a parameter, so it is safe to show. */
export class DeviceError extends Error {
  toJSON() {
    return { errMsg: this.message }
  }
}

export interface SystemInfo {
  /** "ios", "android" or "web". */
  platform: string
  model: string
  system: string
  statusBarHeight: number
}

export type Transfer = 'request' | 'uploadFile' | 'downloadFile'

export interface HttpRequest {
  url: string
  method: 'GET' | 'POST'
  header: Record<string, string>
  /** Already encoded. */
  body?: string
}

export interface Upload {
  url: string
  header: Record<string, string>
  file: File
  /** The form field that carries the file. */
  name: string
  formData: Record<string, string>
}

export interface HttpResponse {
  statusCode: number
  text: string
}

export interface SocketHandlers {
  onOpen(): void
  onMessage(frame: unknown): void
  onError(errMsg: string): void
  onClose(): void
}

export interface Socket {
  send(frame: string): void
  close(): void
}

export interface DialogPluginOptions {
  title: string
  con: string
  okTitle: string
  okTextColor: string
  cancleTitle?: string
  cancleTextColor?: string
  /** True for a single button. */
  singer: boolean
  textAlign: string
  conColor: string
  bgColor: string
  titleColor: string
}

export interface UpdateOptions {
  title: string
  con: string
  downUrl: string
  hidCancelbtn: boolean
  btnBgColor: string
  updateBtnText: string
  topImgBg: string
  hidBackBtn: boolean
  verCode: string
  downMsgTip: string
  goBackBtnText: string
}

/** All that the app asks of the machine it runs on. Failures reject with a `DeviceError`. */
export interface Device {
  systemInfo: SystemInfo
  /** Reads are synchronous; writes are not awaited and never throw. */
  storage: {
    get(key: string): string | null
    set(key: string, value: string): void
    remove(key: string): void
  }
  /** The three transfers resolve with any HTTP status and reject only when no answer came. */
  request(request: HttpRequest): Promise<HttpResponse>
  uploadFile(upload: Upload): Promise<HttpResponse>
  downloadFile(url: string): Promise<{ statusCode: number; file: Blob }>
  /** Gives nothing when the device cannot make a socket now. */
  connectSocket(url: string, handlers: SocketHandlers): Socket | undefined
  /** Up to `count` compressed pictures; none when the member cancels. */
  chooseImage(count: number): Promise<File[]>
  chooseVideo(): Promise<File | undefined>
  saveImageToAlbum(image: Blob): Promise<void>
  setClipboard(text: string): Promise<void>
  /** Unchecked: the app goes through `openUrl` and `openUpdate`. */
  openUrl(url: string): Promise<void>
  /** A phone shows a web page in a view of its own, over the app. Returns what closes that view. */
  openWebView?(url: string, handlers: { onClose(): void; onError(): void }): () => void
  /** Resolves when the provider reports success; a cancel rejects. */
  requestPayment(payment: { provider: 'alipay'; orderInfo: string }): Promise<void>
  getAppVersion(): Promise<{ name: string; code: number }>
  /** Native plugins that a shell may or may not carry. */
  plugins: {
    dialog?: { show(options: DialogPluginOptions, onConfirm: () => void, onCancel?: () => void): void }
    update?: { startUpdate(options: UpdateOptions, onComplete: () => void): void }
  }
}
