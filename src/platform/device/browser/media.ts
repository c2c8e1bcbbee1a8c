const LONGEST_SIDE = 1600
const JPEG_QUALITY = 0.85

/** Scales a large photo down. A small one, or one that the browser cannot read, goes as it is. */
export async function compressImage(file: File) {
  const bitmap = await createImageBitmap(file).catch(() => undefined)
  if (!bitmap) return file
  const scale = LONGEST_SIDE / Math.max(bitmap.width, bitmap.height)
  const jpeg = scale < 1 ? await toJpeg(bitmap, scale) : null
  bitmap.close()
  return jpeg ? new File([jpeg], `${file.name.replace(/\.\w+$/, '')}.jpg`, { type: jpeg.type }) : file
}

function toJpeg(bitmap: ImageBitmap, scale: number) {
  const [width, height] = [Math.round(bitmap.width * scale), Math.round(bitmap.height * scale)]
  const canvas = Object.assign(document.createElement('canvas'), { width, height })
  const context = canvas.getContext('2d')
  if (!context) return null
  // JPEG would turn transparent areas black.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, width, height)
  context.drawImage(bitmap, 0, 0, width, height)
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY))
}

export function offerDownload(image: Blob) {
  const href = URL.createObjectURL(image)
  // The browser adds the ending that suits the picture's type.
  Object.assign(document.createElement('a'), { href, download: `image-${Date.now()}` }).click()
  setTimeout(() => URL.revokeObjectURL(href))
}
