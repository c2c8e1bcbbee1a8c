import { Media } from '@capacitor-community/media'
import { Capacitor } from '@capacitor/core'
import { config } from '../../config'
import { failingAs, toDataUrl } from './pluginCall'

/** Android saves into an album of the app's own, which needs no permission. */
async function ownAlbum() {
  const { name } = config.manifest
  // This fails when the album exists; any other cause fails the saving too.
  await Media.createAlbum({ name }).catch(() => {})
  return `${(await Media.getAlbumsPath()).path}/${name}`
}

async function save(image: Blob) {
  const albumIdentifier = Capacitor.getPlatform() === 'android' ? await ownAlbum() : undefined
  await Media.savePhoto({ path: await toDataUrl(image), albumIdentifier })
}

export const saveImageToAlbum = (image: Blob) => save(image).catch(failingAs('saveImageToPhotosAlbum'))
